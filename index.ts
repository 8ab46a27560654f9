// Crash reporting starts before any screen code is loaded.
import '@/app/crashReportingStart';
// Before any lazily loaded code: the chunk screens share then comes with the first of it.
import '@/platform/chunks';

import { registerRootComponent } from 'expo';

import AppRoot from '@/app/AppRoot';

registerRootComponent(AppRoot);
