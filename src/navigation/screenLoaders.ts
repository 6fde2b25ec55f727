import type { ComponentType } from 'react';

export type ScreenLoader = () => Promise<{ default: ComponentType }>;

/**
 * The feature screens that the route table loads the first time they are shown, each in a chunk of its
 * own. Jest runs `import()` only for ES modules, so its setup maps the same names to plain requires
 * (jest.setup.js); a test checks that both lists name the same screens.
 */
export const SCREEN_LOADERS = {
  EnableQuickLoginScreen: () => import('@/features/auth/screens/EnableQuickLoginScreen'),
  LoggedInScreen: () => import('@/features/account/screens/LoggedInScreen'),
  MessagesViewAllScreen: () => import('@/features/account/screens/MessagesViewAllScreen'),
  MessagesViewOneScreen: () => import('@/features/account/screens/MessagesViewOneScreen'),
  RegistrationScreen: () => import('@/features/account/screens/RegistrationScreen'),
  ChangeEmailScreen: () => import('@/features/account/screens/ChangeEmailScreen'),
  ChangeUsernameScreen: () => import('@/features/account/screens/ChangeUsernameScreen'),
  OptConfirmationScreen: () => import('@/features/account/screens/OptConfirmationScreen'),
  PersonalInformationScreen: () => import('@/features/account/screens/PersonalInformationScreen'),
  ChangeAddressScreen: () => import('@/features/account/screens/ChangeAddressScreen'),
  ChangeMobileNumberScreen: () => import('@/features/account/screens/ChangeMobileNumberScreen'),
  ChangeHomeNumberScreen: () => import('@/features/account/screens/ChangeHomeNumberScreen'),
  ChangePasswordScreen: () => import('@/features/account/screens/ChangePasswordScreen'),
  ChangeSecurityQuestionsScreen: () => import('@/features/account/screens/ChangeSecurityQuestionsScreen'),
  EditCommunicationPreferencesScreen: () =>
    import('@/features/account/screens/EditCommunicationPreferencesScreen'),
} satisfies Record<string, ScreenLoader>;

export type LazyScreenName = keyof typeof SCREEN_LOADERS;
