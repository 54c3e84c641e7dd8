/** The server's record of the signed-in user, kept whole as it was sent. */
export interface AuthUser {
  username?: string;
  nickname?: string;
  /** "preset:" and a preset key, or any other text (shown as the default avatar). */
  avatar?: string;
  [member: string]: unknown;
}

export interface LoginBody {
  username: string;
  password: string;
}

export interface LoginResult {
  access_token: string;
  user: AuthUser;
}

export interface RegisterBody {
  username: string;
  password: string;
  nickname?: string;
  captchaKey?: string;
  captchaCode?: string;
}

export interface CaptchaChallenge {
  id: string;
  /** An SVG document as text. */
  image: string;
}

export interface LoginConfig {
  captcha_enabled: boolean;
}

export interface UpdateProfileBody {
  nickname: string;
  avatar: string;
}

export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
}

export interface DeleteAccountBody {
  password: string;
}
