import { Dimensions } from 'react-native';
import { createAdjustToHeight } from './scaling';

// The window is measured once, at first load: later rotation keeps the factor.
export const adjustToHeight = createAdjustToHeight(Dimensions.get('window'));
