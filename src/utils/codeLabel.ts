const purposes = {
  signIn: 'авторизації',
  addCard: 'підтвердження додавання картки застрахованого',
};

/** Tells the client where the one-time code went, and what it is for. */
export function getCodeLabel(purpose: keyof typeof purposes, maskedPhone?: string) {
  const recipient = maskedPhone ? `На номер телефону ${maskedPhone}` : 'На вказаний номер телефону';
  return `${recipient} було надіслано повідомлення з одноразовим кодом для ${purposes[purpose]}`;
}
