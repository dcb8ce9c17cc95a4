// The device push token's upload after sign-in. The push service registers an implementation under this
// key; until it does, sign-in goes on without an upload.

export abstract class PushTokenUploader {
  /** Sends the device's push token to the server; reports its own outcome and never rejects. */
  abstract sendUserToken(): Promise<void>;
}
