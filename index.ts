// Crash reporting starts before any screen code is loaded.
import '@/app/crashReportingStart';

import { registerRootComponent } from 'expo';

import AppRoot from '@/app/AppRoot';

registerRootComponent(AppRoot);
