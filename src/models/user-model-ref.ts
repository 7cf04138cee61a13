/** The profile shown by the user details page; its full form comes with the account screens. */
export type UserModel = Readonly<Record<string, unknown>>;
