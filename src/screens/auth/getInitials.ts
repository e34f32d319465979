export function getInitials(name: string | null) {
  const [first, second] = (name ?? '').split(' ').filter(Boolean);
  // An account without a name carries its phone number in that place.
  if (!first || name?.startsWith('+')) return 'U';
  return second ? first.charAt(0) + second.charAt(0) : first.slice(0, 2);
}
