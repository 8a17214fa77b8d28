export {
  DeleteAccountEnterPassScreen,
  DeleteAccountEnterPhraseScreen,
  DeleteAccountOnboardingScreen,
  DeleteAccountSuccessScreen,
} from './delete-account-screens';
export { ERROR_MASSAGE, PHRASE_FOR_INPUT } from './delete-account-texts';
export { GENERAL_DELETION_ERROR, handleDeletionError } from './deletion-errors';
export { useDeleteUser } from './use-delete-user';
