/*
 * Ties packaged SVG images to the asset paths that name them, so an image can be picked by a
 * string. The images are imported statically because the bundler has to see each path at build
 * time; a path that arrives at run time cannot be imported on the spot. The vectorAssets table is
 * the single source: both types below are derived from it, and vectorAssetAt searches it for paths
 * the compiler cannot check. A new image therefore needs two edits, an import and an entry whose
 * key is the import path without its leading "../../../".
 */
import AppBarMessagesSvg from '../../../assets/common/icons/app_bar_messages.svg';
import ArrowBackSvg from '../../../assets/common/icons/arrow_back.svg';
import ArrowBackOutlinedSvg from '../../../assets/common/icons/arrow_back_outlined.svg';
import ArrowMoreSvg from '../../../assets/common/icons/arrow_more.svg';
import BetslipSvg from '../../../assets/common/icons/betslip.svg';
import CasinoSvg from '../../../assets/common/icons/casino.svg';
import ChevronRightSvg from '../../../assets/common/icons/chevron_right.svg';
import ClearSearchSvg from '../../../assets/common/icons/clear_search.svg';
import CrossSvg from '../../../assets/common/icons/cross.svg';
import CrownGraySvg from '../../../assets/common/icons/crown-gray.svg';
import CrownOrangeSvg from '../../../assets/common/icons/crown-orange.svg';
import DeleteSvg from '../../../assets/common/icons/delete.svg';
import DepositSvg from '../../../assets/common/icons/deposit.svg';
import EmailSvg from '../../../assets/common/icons/email.svg';
import EyeSvg from '../../../assets/common/icons/eye.svg';
import EyeCrossedSvg from '../../../assets/common/icons/eye_crossed.svg';
import HeartSvg from '../../../assets/common/icons/heart.svg';
import HeartOutlinedSvg from '../../../assets/common/icons/heart_outlined.svg';
import HomeSvg from '../../../assets/common/icons/home.svg';
import MenuSvg from '../../../assets/common/icons/menu.svg';
import MessagesSvg from '../../../assets/common/icons/messages.svg';
import MoreSvg from '../../../assets/common/icons/more.svg';
import PhoneSvg from '../../../assets/common/icons/phone.svg';
import ProfileSvg from '../../../assets/common/icons/profile.svg';
import ProfileAvatarSvg from '../../../assets/common/icons/profile_avatar.svg';
import PromotionsSvg from '../../../assets/common/icons/promotions.svg';
import SearchSvg from '../../../assets/common/icons/search.svg';
import SportSvg from '../../../assets/common/icons/sport.svg';
import SuceesCheckCircleSvg from '../../../assets/common/icons/sucees_check_circle.svg';
import TgSvg from '../../../assets/common/icons/tg.svg';
import SliderTagBaccaratSvg from '../../../assets/common/icons/slider_tags/baccarat.svg';
import SliderTagBlackjackSvg from '../../../assets/common/icons/slider_tags/blackjack.svg';
import SliderTagCrashSvg from '../../../assets/common/icons/slider_tags/crash.svg';
import SliderTagDropsWinsSvg from '../../../assets/common/icons/slider_tags/drops_wins.svg';
import SliderTagHotSvg from '../../../assets/common/icons/slider_tags/hot.svg';
import SliderTagIconNewSvg from '../../../assets/common/icons/slider_tags/icon_new.svg';
import SliderTagJackpotSvg from '../../../assets/common/icons/slider_tags/jackpot.svg';
import SliderTagNewSliderSvg from '../../../assets/common/icons/slider_tags/newSlider.svg';
import SliderTagOtherSvg from '../../../assets/common/icons/slider_tags/other.svg';
import SliderTagRouletteSvg from '../../../assets/common/icons/slider_tags/roulette.svg';
import SliderTagSpeedSvg from '../../../assets/common/icons/slider_tags/speed.svg';
import SliderTagTopSvg from '../../../assets/common/icons/slider_tags/top.svg';
import CountryCodeFlagSvg from '../../../assets/kestova/icons/country_code_flag.svg';
import SuccessCheckSvg from '../../../assets/kestova/icons/success_check.svg';
import PlaceholderSvg from '../../../assets/kestova/images/placeholder.svg';

/** Every packaged vector image, by the asset path the screens and the remote menu name it with. */
export const vectorAssets = {
  'assets/common/icons/app_bar_messages.svg': AppBarMessagesSvg,
  'assets/common/icons/arrow_back.svg': ArrowBackSvg,
  'assets/common/icons/arrow_back_outlined.svg': ArrowBackOutlinedSvg,
  'assets/common/icons/arrow_more.svg': ArrowMoreSvg,
  'assets/common/icons/betslip.svg': BetslipSvg,
  'assets/common/icons/casino.svg': CasinoSvg,
  'assets/common/icons/chevron_right.svg': ChevronRightSvg,
  'assets/common/icons/clear_search.svg': ClearSearchSvg,
  'assets/common/icons/cross.svg': CrossSvg,
  'assets/common/icons/crown-gray.svg': CrownGraySvg,
  'assets/common/icons/crown-orange.svg': CrownOrangeSvg,
  'assets/common/icons/delete.svg': DeleteSvg,
  'assets/common/icons/deposit.svg': DepositSvg,
  'assets/common/icons/email.svg': EmailSvg,
  'assets/common/icons/eye.svg': EyeSvg,
  'assets/common/icons/eye_crossed.svg': EyeCrossedSvg,
  'assets/common/icons/heart.svg': HeartSvg,
  'assets/common/icons/heart_outlined.svg': HeartOutlinedSvg,
  'assets/common/icons/home.svg': HomeSvg,
  'assets/common/icons/menu.svg': MenuSvg,
  'assets/common/icons/messages.svg': MessagesSvg,
  'assets/common/icons/more.svg': MoreSvg,
  'assets/common/icons/phone.svg': PhoneSvg,
  'assets/common/icons/profile.svg': ProfileSvg,
  'assets/common/icons/profile_avatar.svg': ProfileAvatarSvg,
  'assets/common/icons/promotions.svg': PromotionsSvg,
  'assets/common/icons/search.svg': SearchSvg,
  'assets/common/icons/sport.svg': SportSvg,
  'assets/common/icons/sucees_check_circle.svg': SuceesCheckCircleSvg,
  'assets/common/icons/tg.svg': TgSvg,
  'assets/common/icons/slider_tags/baccarat.svg': SliderTagBaccaratSvg,
  'assets/common/icons/slider_tags/blackjack.svg': SliderTagBlackjackSvg,
  'assets/common/icons/slider_tags/crash.svg': SliderTagCrashSvg,
  'assets/common/icons/slider_tags/drops_wins.svg': SliderTagDropsWinsSvg,
  'assets/common/icons/slider_tags/hot.svg': SliderTagHotSvg,
  'assets/common/icons/slider_tags/icon_new.svg': SliderTagIconNewSvg,
  'assets/common/icons/slider_tags/jackpot.svg': SliderTagJackpotSvg,
  'assets/common/icons/slider_tags/newSlider.svg': SliderTagNewSliderSvg,
  'assets/common/icons/slider_tags/other.svg': SliderTagOtherSvg,
  'assets/common/icons/slider_tags/roulette.svg': SliderTagRouletteSvg,
  'assets/common/icons/slider_tags/speed.svg': SliderTagSpeedSvg,
  'assets/common/icons/slider_tags/top.svg': SliderTagTopSvg,
  'assets/kestova/icons/country_code_flag.svg': CountryCodeFlagSvg,
  'assets/kestova/icons/success_check.svg': SuccessCheckSvg,
  'assets/kestova/images/placeholder.svg': PlaceholderSvg,
} as const;

/**
 * The union of the literal keys above, so it grows and shrinks with the table and a mistyped path
 * in code fails the type check. This works because the table has no wider annotation: declared as
 * a Record keyed by string, it would make this type plain string and let any path through. Keys
 * are matched letter for letter, so "crown-gray.svg" keeps its hyphen and "newSlider.svg" its
 * capital.
 */
export type VectorAssetPath = keyof typeof vectorAssets;

/**
 * The type of a table value, taken by indexing the table with all of its paths, so it follows
 * whatever type the SVG imports are declared with. It does not include undefined: code that
 * indexes the table with a checked path gets an image directly, and only the run-time lookup below
 * has to add the missing case.
 */
export type VectorAsset = (typeof vectorAssets)[VectorAssetPath];

/** The packaged vector image at a path that is only known at run time (a remote menu entry's icon). */
export function vectorAssetAt(path: string): VectorAsset | undefined {
  // Only the table's own keys count. A plain index would also find members inherited from
  // Object.prototype, so a path such as "constructor" would return a function instead of
  // undefined. The cast is needed because hasOwn does not narrow a string to the key union, and it
  // holds only after that check. For example, "assets/common/icons/home.svg" gives HomeSvg, while
  // "/assets/common/icons/home.svg" with a leading slash gives undefined. Nothing is trimmed or
  // normalised, and the caller has to handle undefined.
  return Object.hasOwn(vectorAssets, path) ? vectorAssets[path as VectorAssetPath] : undefined;
}
