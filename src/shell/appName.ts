/**
 * Gives the app's name and display name as literal-typed, read-only constants.
 */
export const appName = { name: 'Morvela_User', displayName: 'Morvela_User' } as const;
