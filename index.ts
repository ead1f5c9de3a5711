import { Platform } from 'react-native';

import { beginAppStart } from '@/codeLoading/appStart';
import { START_CODE } from '@/codeLoading/startCode';

import 'expo-router/entry';

// The router has only scheduled its first drawing so far.
beginAppStart(START_CODE, Platform.OS === 'web' && window.location?.pathname === '/');
