// Gesture support must load before any navigator does.
import 'react-native-gesture-handler';

import { AppEntry } from '@/app/AppEntry';
import { deferCommonChunk } from '@/core/commonChunk';

deferCommonChunk();
AppEntry();
