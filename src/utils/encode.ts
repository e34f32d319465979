/** Base64 of the UTF-8 text: the form in which the backend takes the hash of a card to add. */
export const encode = (value: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(value)));
