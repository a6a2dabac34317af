export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Asks for the storage permission that setting a device sound needs below SDK level 29. */
export type RequestStoragePermission = () => Promise<PermissionAnswer>;
