import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The screen stack: the splash first, then one or more portfolio screens. */
export type RootStackParamList = {
  Splash: undefined;
  Portfolio: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
