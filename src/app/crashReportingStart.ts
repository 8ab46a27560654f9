import { crashReporting } from '@/platform/crashReporting';

// First of all, so a failure while the screens' code loads is already reported.
crashReporting.start();
