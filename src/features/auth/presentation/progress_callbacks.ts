/** Switches the app-wide progress overlay (`AppCubit.toggleProgress`). */
export type ToggleProgress = (inProgress: boolean) => void;

/** Shows the error dialog with the message; settles when the dialog is closed. */
export type ShowError = (message: string) => Promise<void>;
