import type { PhotoPickerService, PickedPhoto } from './types';

type Source = 'camera' | 'gallery';

const queued: (PickedPhoto | null)[] = [];
const calls: Source[] = [];
let failure: Error | null = null;

// Each call takes the next queued answer; with none queued the user cancels.
function answer(source: Source): Promise<PickedPhoto | null> {
  calls.push(source);
  if (failure) return Promise.resolve(null);
  return Promise.resolve(queued.length > 0 ? (queued.shift() ?? null) : null);
}

export const photoPicker: PhotoPickerService = {
  takePhoto: () => answer('camera'),
  pickFromGallery: () => answer('gallery'),
  prepare: () => undefined,
};

export const photoPickerTesting = {
  reset() {
    queued.length = 0;
    calls.length = 0;
    failure = null;
  },
  /** The answers of the next calls, in order; null is a cancel. */
  queue(...answers: (PickedPhoto | null)[]) {
    queued.push(...answers);
  },
  /** The pickers opened so far. */
  calls(): readonly Source[] {
    return [...calls];
  },
  /** While set, every call comes back without a picture, as a refused permission does. */
  failWith(error: Error | null) {
    failure = error;
  },
};
export type * from './types';
