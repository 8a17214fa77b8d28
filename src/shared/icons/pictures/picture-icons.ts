import BellRing from 'lucide-react-native/icons/bell-ring';
import BookMarked from 'lucide-react-native/icons/book-marked';
import Bookmark from 'lucide-react-native/icons/bookmark';
import BrushCleaning from 'lucide-react-native/icons/brush-cleaning';
import Check from 'lucide-react-native/icons/check';
import Circle from 'lucide-react-native/icons/circle';
import CircleArrowRight from 'lucide-react-native/icons/circle-arrow-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardCopy from 'lucide-react-native/icons/clipboard-copy';
import Clock from 'lucide-react-native/icons/clock';
import CloudCheck from 'lucide-react-native/icons/cloud-check';
import Code from 'lucide-react-native/icons/code';
import Copy from 'lucide-react-native/icons/copy';
import Download from 'lucide-react-native/icons/download';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FastForward from 'lucide-react-native/icons/fast-forward';
import FileDown from 'lucide-react-native/icons/file-down';
import FileText from 'lucide-react-native/icons/file-text';
import Funnel from 'lucide-react-native/icons/funnel';
import Gauge from 'lucide-react-native/icons/gauge';
import Gift from 'lucide-react-native/icons/gift';
import Heart from 'lucide-react-native/icons/heart';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Image from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Laptop from 'lucide-react-native/icons/laptop';
import Link from 'lucide-react-native/icons/link';
import List from 'lucide-react-native/icons/list';
import ListChecks from 'lucide-react-native/icons/list-checks';
import ListVideo from 'lucide-react-native/icons/list-video';
import Lock from 'lucide-react-native/icons/lock';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import LogOut from 'lucide-react-native/icons/log-out';
import Maximize from 'lucide-react-native/icons/maximize';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquareDot from 'lucide-react-native/icons/message-square-dot';
import Minimize from 'lucide-react-native/icons/minimize';
import MonitorOff from 'lucide-react-native/icons/monitor-off';
import MonitorPlay from 'lucide-react-native/icons/monitor-play';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import PictureInPicture2 from 'lucide-react-native/icons/picture-in-picture-2';
import Pin from 'lucide-react-native/icons/pin';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Puzzle from 'lucide-react-native/icons/puzzle';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Rewind from 'lucide-react-native/icons/rewind';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share from 'lucide-react-native/icons/share';
import Smile from 'lucide-react-native/icons/smile';
import Star from 'lucide-react-native/icons/star';
import SunMoon from 'lucide-react-native/icons/sun-moon';
import Ticket from 'lucide-react-native/icons/ticket';
import Trash from 'lucide-react-native/icons/trash';
import UserCog from 'lucide-react-native/icons/user-cog';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Zap from 'lucide-react-native/icons/zap';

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
