/** The app's configuration record; `name` is the key the root component is registered under. */
export const AppNameRecord = {
  name: 'quelmaris',
  displayName: 'quelmaris',
} as const;
