import { Dimensions, Platform } from 'react-native';
import { createAdjustFont } from './scaling';

// The window is measured once, at first load: later rotation keeps the factor.
export const adjustFont = createAdjustFont(Dimensions.get('window'), Platform.OS);
