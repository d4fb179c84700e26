/*
 * Describes the blocs shared by the whole app and how to drop the ones tied to a signed-in person.
 * Each entry pairs a bloc type with a factory that fetches its use case from the locator, so the
 * list can be read early while the use case is needed only when a bloc is created. A separate
 * holder lets code outside the component tree reset those blocs, sparing a short list of types.
 */
import { di } from '@/platform/locator';
import { GetBannersUc } from '@/features/common/domain/usecases/get_banners_uc';
import { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';
import { GetWelcomeUc } from '@/features/common/domain/usecases/get_welcome_uc';
import { BannerBloc } from '@/features/common/presentation/bloc/banner_bloc';
import { CalendarBloc } from '@/features/common/presentation/bloc/calendar_bloc';
import { GeneralBloc } from '@/features/common/presentation/bloc/general_bloc';
import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { WelcomeBloc } from '@/features/common/presentation/bloc/welcome_bloc';
import { GetLiveWeeklyUc } from '@/features/learning/live_class/domain/usecases/get_live_weekly_uc';
import { LiveWeeklyBloc } from '@/features/learning/live_class/presentation/bloc/live_weekly_bloc';
import { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import { LandingBloc } from '@/features/landing/presentation/bloc/landing_bloc';
import { GetChapterDetailUc } from '@/features/learning/course/domain/usecases/get_chapter_detail';
import { ChapterDetailBloc } from '@/features/learning/course/presentation/bloc/chapter_detail_bloc';
import { GetNotificationsUc } from '@/features/notification/domain/usecases/get_notifications_uc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { GetAchievementUc } from '@/features/scholarship/achievement/domain/usecases/get_achievement_uc';
import { GetGradeConversionsUc } from '@/features/scholarship/achievement/domain/usecases/get_grade_conversions_uc';
import { AchievementBloc } from '@/features/scholarship/achievement/presentation/bloc/achievement_bloc';
import { GradeConversionBloc } from '@/features/scholarship/achievement/presentation/bloc/grade_conversion_bloc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { blocProvider, ProvidedBlocs, type BlocProviderSpec } from '@/platform/bloc';

/** The app-wide blocs, created lazily on first look-up, in this order. */
export const AppProvider = {
  // Returns a new array with new factories on each read, so callers cannot compare two reads by
  // identity. The order is part of the contract and a test spells it out, so a bloc added here has
  // to be added there too.
  get providers(): BlocProviderSpec[] {
    // Keep the look-up inside the arrow. Moved out of it, reading the list would resolve every use
    // case at once and fail if a single one were unregistered. VideoSeekerBloc takes no use case
    // and so depends on nothing in the locator.
    return [
      blocProvider(WelcomeBloc, () => new WelcomeBloc(di.get(GetWelcomeUc))),
      blocProvider(GeneralBloc, () => new GeneralBloc(di.get(GetGeneralUc))),
      blocProvider(UserBloc, () => new UserBloc(di.get(GetUserUc))),
      blocProvider(LandingBloc, () => new LandingBloc(di.get(GetLandingUc))),
      blocProvider(BannerBloc, () => new BannerBloc(di.get(GetBannersUc))),
      blocProvider(CalendarBloc, () => new CalendarBloc(di.get(GetCalendarUc))),
      blocProvider(NotificationBloc, () => new NotificationBloc(di.get(GetNotificationsUc))),
      blocProvider(GradeConversionBloc, () => new GradeConversionBloc(di.get(GetGradeConversionsUc))),
      blocProvider(AchievementBloc, () => new AchievementBloc(di.get(GetAchievementUc))),
      blocProvider(ChapterDetailBloc, () => new ChapterDetailBloc(di.get(GetChapterDetailUc))),
      blocProvider(LiveWeeklyBloc, () => new LiveWeeklyBloc(di.get(GetLiveWeeklyUc))),
      blocProvider(VideoSeekerBloc, () => new VideoSeekerBloc()),
    ];
  },
};

/** The root provider's blocs, for starting them afresh from outside the tree. */
export const appBlocs = new ProvidedBlocs();

// Hold nothing of a person: the welcome texts, the general settings and the player's seek requests.
const NOT_PERSON_BOUND = [WelcomeBloc, GeneralBloc, VideoSeekerBloc];

/** Closes every app-wide bloc that holds something of the person; the next look-up starts afresh. */
export function forgetPersonBlocs(): void {
  // The argument names the types to spare, not those to close. Of the twelve blocs above three are
  // spared, which leaves nine, UserBloc among them. A newly added bloc therefore counts as
  // personal until it is put on the list.
  appBlocs.reset(NOT_PERSON_BOUND);
}
