import type { ViewStyle } from 'react-native';
import { byTheme } from '../../components/theme';
import { colors } from '../../core/constants';

/** A card's page or tab: it fills its place, white, or black1 in dark mode. */
export const pageLooks = byTheme<ViewStyle>({ flex: 1, backgroundColor: colors.white }, { flex: 1, backgroundColor: colors.black1 });
