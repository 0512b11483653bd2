/**
 * State of the outermost page: whether its progress overlay is shown.
 */
export type AppViewState = Readonly<{ inProgress: boolean }>;
