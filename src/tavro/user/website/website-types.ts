// A website where a customer has an account, as the lookup gives it (`Website`).
export interface CustomerWebsite {
  code: string;
  name: string;
  url?: string | null;
  stores?: string[] | null;
}
