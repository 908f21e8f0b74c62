// Which field of the account creation form a store refusal speaks of, so that its message shows
// under that field; null for a refusal that names none.
const FIELD_WORDS: ReadonlyArray<[RegExp, string]> = [
  [/email/i, 'email'],
  [/first name/i, 'firstname'],
  [/last name/i, 'lastname'],
  [/passwords match/i, 'cpassword'],
  [/password/i, 'password'],
];

export function refusalField(message: string): string | null {
  return FIELD_WORDS.find(([words]) => words.test(message))?.[1] ?? null;
}
