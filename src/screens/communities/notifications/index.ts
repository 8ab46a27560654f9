export {
  showCommunitiesNotification,
  type CommunitiesNotificationLaunch,
  type CommunityNotificationRecord,
} from './CommunitiesNotification/CommunitiesNotificationStack';
