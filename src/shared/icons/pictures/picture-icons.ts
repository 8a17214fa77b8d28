import * as BellRing from 'lucide-react-native/icons/bell-ring';
import * as BookMarked from 'lucide-react-native/icons/book-bookmark';
import * as Bookmark from 'lucide-react-native/icons/bookmark';
import * as BrushCleaning from 'lucide-react-native/icons/brush-cleaning';
import * as Check from 'lucide-react-native/icons/check';
import * as Circle from 'lucide-react-native/icons/circle';
import * as CircleArrowRight from 'lucide-react-native/icons/circle-arrow-right';
import * as CircleCheck from 'lucide-react-native/icons/circle-check';
import * as CircleX from 'lucide-react-native/icons/circle-x';
import * as ClipboardCopy from 'lucide-react-native/icons/clipboard-copy';
import * as Clock from 'lucide-react-native/icons/clock';
import * as CloudCheck from 'lucide-react-native/icons/cloud-check';
import * as Code from 'lucide-react-native/icons/code';
import * as Copy from 'lucide-react-native/icons/copy';
import * as Download from 'lucide-react-native/icons/download';
import * as Ellipsis from 'lucide-react-native/icons/ellipsis';
import * as EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import * as Eye from 'lucide-react-native/icons/eye';
import * as EyeOff from 'lucide-react-native/icons/eye-off';
import * as FastForward from 'lucide-react-native/icons/fast-forward';
import * as FileDown from 'lucide-react-native/icons/file-down';
import * as FileText from 'lucide-react-native/icons/file-text';
import * as Funnel from 'lucide-react-native/icons/funnel';
import * as Gauge from 'lucide-react-native/icons/gauge';
import * as Gift from 'lucide-react-native/icons/gift';
import * as Heart from 'lucide-react-native/icons/heart';
import * as Hourglass from 'lucide-react-native/icons/hourglass';
import * as Image from 'lucide-react-native/icons/image';
import * as Info from 'lucide-react-native/icons/info';
import * as Laptop from 'lucide-react-native/icons/laptop';
import * as Link from 'lucide-react-native/icons/link';
import * as List from 'lucide-react-native/icons/list';
import * as ListChecks from 'lucide-react-native/icons/list-checks';
import * as ListVideo from 'lucide-react-native/icons/list-video';
import * as Lock from 'lucide-react-native/icons/lock';
import * as LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import * as LogOut from 'lucide-react-native/icons/log-out';
import * as Maximize from 'lucide-react-native/icons/maximize';
import * as Menu from 'lucide-react-native/icons/menu';
import * as MessageCircle from 'lucide-react-native/icons/message-circle';
import * as MessageSquareDot from 'lucide-react-native/icons/message-square-dot';
import * as Minimize from 'lucide-react-native/icons/minimize';
import * as MonitorOff from 'lucide-react-native/icons/monitor-off';
import * as MonitorPlay from 'lucide-react-native/icons/monitor-play';
import * as NotebookPen from 'lucide-react-native/icons/notebook-pen';
import * as Paperclip from 'lucide-react-native/icons/paperclip';
import * as Pause from 'lucide-react-native/icons/pause';
import * as Pencil from 'lucide-react-native/icons/pencil';
import * as PictureInPicture2 from 'lucide-react-native/icons/picture-in-picture-2';
import * as Pin from 'lucide-react-native/icons/pin';
import * as Play from 'lucide-react-native/icons/play';
import * as Plus from 'lucide-react-native/icons/plus';
import * as Puzzle from 'lucide-react-native/icons/puzzle';
import * as RefreshCw from 'lucide-react-native/icons/refresh-cw';
import * as Rewind from 'lucide-react-native/icons/rewind';
import * as Search from 'lucide-react-native/icons/search';
import * as Settings from 'lucide-react-native/icons/settings';
import * as Share from 'lucide-react-native/icons/share';
import * as Smile from 'lucide-react-native/icons/face-slightly-smiling';
import * as Star from 'lucide-react-native/icons/star';
import * as SunMoon from 'lucide-react-native/icons/sun-moon';
import * as Ticket from 'lucide-react-native/icons/ticket';
import * as Trash from 'lucide-react-native/icons/trash';
import * as UserCog from 'lucide-react-native/icons/user-cog';
import * as UserPlus from 'lucide-react-native/icons/user-plus';
import * as Zap from 'lucide-react-native/icons/zap';

import { Apple } from './apple';
import { ApplePay } from './apple-pay';
import { BellCircle } from './bell-circle';
import { Bullit } from './bullit';
import { Logo } from './logo';
import { lucidePicture } from './lucide-picture';
import { Quadrant } from './quadrant';
import { snackPictures } from './snack-pictures';
import { Star2Half } from './star2-half';
import { Timer } from './timer';
import { Triangle } from './triangle';

const filled = { fill: 'color' } as const;

/** The icons delivered as pictures: line glyphs of the icon library and a few drawings of our own. */
export const pictureIcons = {
  ...snackPictures,
  Apple,
  ApplePay,
  ArrowRightCircle: lucidePicture(CircleArrowRight),
  Attachment: lucidePicture(Paperclip),
  Autorenew: lucidePicture(RefreshCw),
  Backward: lucidePicture(Rewind, filled),
  BellCircle,
  BookmarkOff: lucidePicture(Bookmark),
  BookmarkOn: lucidePicture(Bookmark, filled),
  Bookmarks: lucidePicture(BookMarked),
  Bullit,
  BurgerMenu: lucidePicture(Menu),
  ChatFilled: lucidePicture(MessageCircle, filled),
  ChatHasUnread: lucidePicture(MessageSquareDot),
  CheckCircle: lucidePicture(CircleCheck),
  Cleaning: lucidePicture(BrushCleaning),
  Clock: lucidePicture(Clock),
  Code: lucidePicture(Code),
  Copy: lucidePicture(Copy),
  Copy2: lucidePicture(ClipboardCopy),
  Cross: lucidePicture(CircleX),
  Download2: lucidePicture(Download),
  DownloadDone: lucidePicture(CloudCheck),
  Ellipsis: lucidePicture(Ellipsis),
  Exit: lucidePicture(LogOut),
  EyeOff: lucidePicture(EyeOff),
  EyeOn: lucidePicture(Eye),
  Face: lucidePicture(Smile),
  FileDownload: lucidePicture(FileDown),
  Filter: lucidePicture(Funnel),
  FilterSelected: lucidePicture(Funnel, filled),
  Forward: lucidePicture(FastForward, filled),
  FullScreen: lucidePicture(Maximize),
  FullScreenExit: lucidePicture(Minimize),
  GiftBold: lucidePicture(Gift, { strokeWidth: 2.75 }),
  GiftCard: lucidePicture(Ticket),
  Image: lucidePicture(Image),
  Info: lucidePicture(Info),
  KebabMenu: lucidePicture(EllipsisVertical),
  Laptop: lucidePicture(Laptop),
  Lightning: lucidePicture(Zap),
  /* Lies over course pictures: a shaded heart in a light outline that any picture lets show. */
  LikeOff: lucidePicture(Heart, { fill: 'color', fillOpacity: 0.3, outline: 'additionalColor' }),
  LikeOffStroke: lucidePicture(Heart, { fill: 'additionalColor' }),
  LikeOn: lucidePicture(Heart, filled),
  Link: lucidePicture(Link),
  List: lucidePicture(List),
  ListCheck: lucidePicture(ListChecks),
  ListPlay: lucidePicture(ListVideo),
  Lock: lucidePicture(Lock),
  LockLight: lucidePicture(LockKeyhole, { strokeWidth: 1.5 }),
  Logo,
  Longread: lucidePicture(FileText),
  ManageAccounts: lucidePicture(UserCog),
  MiniSize: lucidePicture(PictureInPicture2),
  Notes: lucidePicture(NotebookPen),
  Notifications: lucidePicture(BellRing),
  Pause: lucidePicture(Pause, filled),
  Pencil: lucidePicture(Pencil),
  PinOff: lucidePicture(Pin),
  PinOn: lucidePicture(Pin, filled),
  Play: lucidePicture(Play, filled),
  PlaySpeed: lucidePicture(Gauge),
  Plus: lucidePicture(Plus),
  Puzzle: lucidePicture(Puzzle),
  Quadrant,
  Referral: lucidePicture(UserPlus),
  RundStatus: lucidePicture(Circle),
  Search: lucidePicture(Search),
  Settings: lucidePicture(Settings),
  Share: lucidePicture(Share),
  Star: lucidePicture(Star, filled),
  Star2: lucidePicture(Star, { fill: 'color', outline: 'additionalColor' }),
  Star2Half,
  Stream: lucidePicture(MonitorPlay),
  StreamOff: lucidePicture(MonitorOff),
  Theme: lucidePicture(SunMoon),
  Tick: lucidePicture(Check),
  Timelapse: lucidePicture(Hourglass),
  Timer,
  Trash: lucidePicture(Trash),
  Triangle,
};
