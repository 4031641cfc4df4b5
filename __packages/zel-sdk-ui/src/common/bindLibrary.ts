import { Icon, withTheme } from '@rneui/themed';
import { provideLibraryParts, type LibraryIcon, type ThemeWrapper } from './library';

// The library's typings go through its own theme types; these are the shapes the kit uses.
provideLibraryParts({ themeWrapper: withTheme as unknown as ThemeWrapper, Icon: Icon as unknown as LibraryIcon });
