import type { AuthClient } from '../platform/auth-client';
import type { ProfileDocuments } from '../platform/profile-documents';
import { UserModel } from '../models/user-model';
import { ChangeNotifier } from './change-notifier';

/** What a listener of the profile sequence sees, in order: waiting, then profiles and errors. */
export type ProfileEvent =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'profile'; readonly profile: UserModel }
  | { readonly kind: 'error'; readonly error: Error }
  | { readonly kind: 'ended' };

/** A sequence of profiles that starts its work when listened to; it takes one listener only. */
export interface ProfileStream {
  /** Calls `listener` with "waiting" at once, then with every later event; returns the stop. */
  listen(listener: (event: ProfileEvent) => void): () => void;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The signed-in user's profile document as a live sequence of `UserModel`s. */
export class UserDataProvider extends ChangeNotifier {
  constructor(
    private readonly auth: AuthClient,
    private readonly profiles: ProfileDocuments,
  ) {
    super();
  }

  /** A new sequence on every call; each opens its own database listener once listened to. */
  fetchUserData(): ProfileStream {
    let listened = false;
    return {
      listen: (listener) => {
        if (listened) throw new Error('This profile sequence already has its listener');
        listened = true;
        let stopped = false;
        let closeWatch: (() => void) | null = null;
        const send = (event: ProfileEvent) => {
          if (!stopped) listener(event);
        };
        const stop = () => {
          stopped = true;
          closeWatch?.();
          closeWatch = null;
        };

        send({ kind: 'waiting' });
        this.auth.currentUser().then(
          (user) => {
            if (stopped) return;
            if (!user || user.isAnonymous) {
              send({ kind: 'profile', profile: UserModel.empty });
              send({ kind: 'ended' });
              stopped = true;
              return;
            }
            closeWatch = this.profiles.watch(user.uid, {
              next: (snapshot) => {
                if (!snapshot.exists) {
                  send({ kind: 'profile', profile: UserModel.empty });
                  return;
                }
                let profile: UserModel;
                try {
                  profile = UserModel.fromJson(snapshot.data);
                } catch (error) {
                  send({ kind: 'error', error: asError(error) });
                  return;
                }
                send({ kind: 'profile', profile });
              },
              error: (error) => send({ kind: 'error', error: asError(error) }),
            });
            // The listener may have gone while the watch was being opened.
            if (stopped) stop();
          },
          (error: unknown) => {
            send({ kind: 'error', error: asError(error) });
            send({ kind: 'ended' });
            stopped = true;
          },
        );
        return stop;
      },
    };
  }
}
