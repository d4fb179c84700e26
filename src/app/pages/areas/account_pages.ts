// The signed-in person's own pages (profile, notifications), one chunk.
export { NotificationMainPage } from '@/features/notification/presentation/pages/notification_main_page';
export { ProfilePage } from '@/features/user/account/presentation/page/profile_page';
