import type {StackScreenProps} from '@react-navigation/stack';

/** Routes of the logged-out flow, in the navigator's order; the first is the initial route. */
export type AuthStackParamList = {
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  TermsAndConditionsScreen: undefined;
  CreateAccountScreen: undefined;
  /** The password travels only here, so the new account signs in without typing it again. */
  ConfirmAccountScreen: {email: string; password: string};
  WebViewScreen: {title: string; link: string};
  /** `email`: the form whose request decided; `enteredEmail`: the trimmed e-mail as typed. */
  confirmOtpScreen: {email: string; enteredEmail: string};
};

export type AuthRouteName = keyof AuthStackParamList;

export type AuthScreenProps<R extends AuthRouteName> = StackScreenProps<AuthStackParamList, R>;
