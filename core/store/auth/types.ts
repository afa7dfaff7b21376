/** What the store keeps of a token reply: everything except the refresh token. */
interface StoredToken {
  /** A JWT whose payload carries `exp`. */
  access_token: string;
  [field: string]: unknown;
}

/** Reply of the token endpoint; `enc` is the refresh token, which only goes to storage. */
export interface TokenReply extends StoredToken {
  enc?: string;
}

export interface AuthState {
  token?: StoredToken;
}

export interface LoginPayload {
  username: string;
  password: string;
  captcha?: string;
  blackbox?: string;
  onSubmitError?: (error: unknown) => void;
}

/** One flag set to true names the first screen to open. */
export type FastForwardRoute = Partial<
  Record<
    | 'goLogin'
    | 'goHome'
    | 'startProfileCapture'
    | 'goQuestion'
    | 'goToNextChapter'
    | 'goAnnounce'
    | 'goUploadPicture'
    | 'goXsell'
    | 'goWelcome',
    boolean
  >
>;

export interface FastForwardParams {
  chapterLabel?: string;
  questionIndex?: number;
}

export interface FastForwardPayload {
  route: FastForwardRoute;
  params?: FastForwardParams;
}
