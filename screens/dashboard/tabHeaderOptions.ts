import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';
import { colors } from '../../core/constants';
import { HeaderStyleIosDef, type HeaderShadowParams } from './headerShadow';

/** What the dashboard and the backlog write on their routes to restyle their headers. */
export type TabHeaderParams = Partial<HeaderShadowParams> & { HeaderBack?: string; HeaderTextColor?: string };

const shadowOf = (params: TabHeaderParams): ViewStyle => {
  const offset = params.ShadowOffset ?? HeaderStyleIosDef.shadowOffset;
  const opacity = params.ShadowOpacity ?? HeaderStyleIosDef.shadowOpacity;
  const radius = params.ShadowRadius ?? HeaderStyleIosDef.shadowRadius;
  // A page takes its shadows as box shadows; the written colour is black or transparent.
  if (Platform.OS === 'web') {
    return { boxShadow: opacity > 0 ? `${offset.width}px ${offset.height}px ${radius}px rgba(0, 0, 0, ${opacity})` : 'none' };
  }
  return {
    shadowColor: params.ShadowColor ?? HeaderStyleIosDef.shadowColor,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: params.Elevation ?? 0,
  };
};

/** The header of the dashboard and backlog tabs, from what their screens wrote on the route. */
export function tabHeaderOptions(params: object | undefined): StackNavigationOptions {
  const written = (params ?? {}) as TabHeaderParams;
  return {
    headerStyle: { backgroundColor: written.HeaderBack ?? colors.white, borderBottomWidth: 0, ...shadowOf(written) },
    headerTitleStyle: { color: written.HeaderTextColor ?? colors.black1 },
  };
}
