// Imported first by the root: several modules take the window's width as they load.
import { phoneColumn } from '@/platform/phoneColumn';
// The file itself, not the theme's index, which loads those modules.
import { phoneColumnLook } from '@/ui/theme/phoneColumn';

phoneColumn.keepToColumn(phoneColumnLook);
