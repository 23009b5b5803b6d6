import type { StackNavigationOptions } from '@react-navigation/stack';

/** Header parameters a screen writes onto its own route to restyle its header. */
export interface HeaderParams {
  darkMode?: boolean;
  HeaderBack?: string;
}

/** What a main-stack route's header options are built from. */
export interface HeaderOptionsInput {
  route: { name: string; params?: object };
  navigation: unknown;
}

export type RouteHeaderOptions = (input: HeaderOptionsInput) => StackNavigationOptions;
