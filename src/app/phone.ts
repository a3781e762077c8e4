type PhoneNumber = string | number | null | undefined;

const digitsOf = (number: PhoneNumber) => String(number ?? '').replace(/\D/g, '');

/** "+260 97 555 0142": the national digits in groups of 2, 3 and the rest. */
export function formatPhone(prefix: string, number: PhoneNumber): string {
  const d = digitsOf(number);
  return [prefix ?? '', d.slice(0, 2), d.slice(2, 5), d.slice(5)].join(' ').trim();
}

/** "+260 97 ••• ••42": only the first two and the last two digits stay readable. */
export function maskPhone(prefix: string, number: PhoneNumber): string {
  const d = digitsOf(number);
  if (d.length < 4) return `${prefix ?? ''} ${d}`;
  return `${prefix ?? ''} ${d.slice(0, 2)} ••• ••${d.slice(-2)}`;
}
