/*
 * Pushes the report screen by its screen id onto the caller's stack, handing the launch props
 * through unchanged as passProps.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Navigation } from '@/platform/navigation';

export const GET_PRICORA_REPORT_ID = ScreenIds.GetPricoraReport;

export interface GetPricoraReportLaunch {
  propertyUserPO?: RozAvevozorUserPO;
  onReportRequested?: () => void;
}

/**
 * componentId names the report screen itself, not its opener, so launchers don't pass it.
 */
export interface GetPricoraReportProps extends GetPricoraReportLaunch {
  componentId: string;
}

export const pushGetPricoraReport = (componentId: string, props: GetPricoraReportLaunch) =>
  Navigation.push(componentId, { component: { name: GET_PRICORA_REPORT_ID, passProps: props } });
