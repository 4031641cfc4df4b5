import type { ImageSourcePropType } from 'react-native';

/** The portrait drawn for a profile without an avatar. */
export const PLACEHOLDER_PORTRAIT: ImageSourcePropType = require('../../../assets/placeholder-portrait.png');
