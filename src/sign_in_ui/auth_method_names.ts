// The names alone, apart from what each method is (`auth_method.ts`): the first page reads
// them, and the rest comes with the screens that show the methods.

/** The application's sign-in methods, in index order. */
export const AuthMethod = {
  apple: "apple",
  facebook: "facebook",
  google: "google",
  password: "password",
  emailLink: "emailLink",
  phoneNumber: "phoneNumber",
  unknown: "unknown",
} as const;
export type AuthMethod = (typeof AuthMethod)[keyof typeof AuthMethod];
