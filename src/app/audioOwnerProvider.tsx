/*
 * Ties the generic holder provider to the audio owner's types and exports its provider and hook.
 */
import { createHolderProvider } from '../state/createHolderProvider';
import type { AudioOwnerCubit } from './AudioOwnerCubit';
import type { AudioOwnerState } from './AudioOwnerState';

export const { Provider: AudioOwnerProvider, useHolder: useAudioOwner } = createHolderProvider<
  AudioOwnerState,
  AudioOwnerCubit
>('AudioOwnerCubit');
