import { Dimensions, Platform } from 'react-native';
import { createAdjustFont, withTextFloor } from './scaling';

// The window is measured once, at first load: later rotation keeps the factor.
export const adjustFont = createAdjustFont(Dimensions.get('window'), Platform.OS);

/** `adjustFont` for the small text lines (dates, statuses, field errors): never under the readable floor. */
export const adjustTextFont = withTextFloor(adjustFont);
