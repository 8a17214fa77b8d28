/*
 * Maps icon names to functions that give the component to draw: either a drawing from this folder
 * or one that lucidePicture makes from a library glyph. The snack's pictures come from a map of
 * their own and are joined with the ones listed here by inCodePointOrder. A key names a role in
 * the app and need not match its glyph: Cleaning draws a brush and Theme a sun with a moon.
 * Options such as a fill or a line width are fixed here per icon, while colour and size arrive as
 * props at each drawing.
 */
import { __iconData as BellRing } from 'lucide-react-native/icons/bell-ring';
import { __iconData as BookMarked } from 'lucide-react-native/icons/book-bookmark';
import { __iconData as Bookmark } from 'lucide-react-native/icons/bookmark';
import { __iconData as BrushCleaning } from 'lucide-react-native/icons/brush-cleaning';
import { __iconData as Check } from 'lucide-react-native/icons/check';
import { __iconData as Circle } from 'lucide-react-native/icons/circle';
import { __iconData as CircleArrowRight } from 'lucide-react-native/icons/circle-arrow-right';
import { __iconData as CircleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as CircleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as ClipboardCopy } from 'lucide-react-native/icons/clipboard-copy';
import { __iconData as Clock } from 'lucide-react-native/icons/clock';
import { __iconData as CloudCheck } from 'lucide-react-native/icons/cloud-check';
import { __iconData as Code } from 'lucide-react-native/icons/code';
import { __iconData as Copy } from 'lucide-react-native/icons/copy';
import { __iconData as Download } from 'lucide-react-native/icons/download';
import { __iconData as Ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as EllipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
import { __iconData as Eye } from 'lucide-react-native/icons/eye';
import { __iconData as EyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as FastForward } from 'lucide-react-native/icons/fast-forward';
import { __iconData as FileDown } from 'lucide-react-native/icons/file-down';
import { __iconData as FileText } from 'lucide-react-native/icons/file-text';
import { __iconData as Funnel } from 'lucide-react-native/icons/funnel';
import { __iconData as Gauge } from 'lucide-react-native/icons/gauge';
import { __iconData as Gift } from 'lucide-react-native/icons/gift';
import { __iconData as Heart } from 'lucide-react-native/icons/heart';
import { __iconData as Hourglass } from 'lucide-react-native/icons/hourglass';
import { __iconData as Image } from 'lucide-react-native/icons/image';
import { __iconData as Info } from 'lucide-react-native/icons/info';
import { __iconData as Laptop } from 'lucide-react-native/icons/laptop';
import { __iconData as Link } from 'lucide-react-native/icons/link';
import { __iconData as List } from 'lucide-react-native/icons/list';
import { __iconData as ListChecks } from 'lucide-react-native/icons/list-checks';
import { __iconData as ListVideo } from 'lucide-react-native/icons/list-video';
import { __iconData as Lock } from 'lucide-react-native/icons/lock';
import { __iconData as LockKeyhole } from 'lucide-react-native/icons/lock-keyhole';
import { __iconData as LogOut } from 'lucide-react-native/icons/log-out';
import { __iconData as Maximize } from 'lucide-react-native/icons/maximize';
import { __iconData as Menu } from 'lucide-react-native/icons/menu';
import { __iconData as MessageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as MessageSquareDot } from 'lucide-react-native/icons/message-square-dot';
import { __iconData as Minimize } from 'lucide-react-native/icons/minimize';
import { __iconData as MonitorOff } from 'lucide-react-native/icons/monitor-off';
import { __iconData as MonitorPlay } from 'lucide-react-native/icons/monitor-play';
import { __iconData as NotebookPen } from 'lucide-react-native/icons/notebook-pen';
import { __iconData as Paperclip } from 'lucide-react-native/icons/paperclip';
import { __iconData as Pause } from 'lucide-react-native/icons/pause';
import { __iconData as Pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as PictureInPicture2 } from 'lucide-react-native/icons/picture-in-picture-2';
import { __iconData as Pin } from 'lucide-react-native/icons/pin';
import { __iconData as Play } from 'lucide-react-native/icons/play';
import { __iconData as Plus } from 'lucide-react-native/icons/plus';
import { __iconData as Puzzle } from 'lucide-react-native/icons/puzzle';
import { __iconData as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as Rewind } from 'lucide-react-native/icons/rewind';
import { __iconData as Search } from 'lucide-react-native/icons/search';
import { __iconData as Settings } from 'lucide-react-native/icons/settings';
import { __iconData as Share } from 'lucide-react-native/icons/share';
import { __iconData as Smile } from 'lucide-react-native/icons/face-slightly-smiling';
import { __iconData as Star } from 'lucide-react-native/icons/star';
import { __iconData as SunMoon } from 'lucide-react-native/icons/sun-moon';
import { __iconData as Ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as Trash } from 'lucide-react-native/icons/trash';
import { __iconData as UserCog } from 'lucide-react-native/icons/user-cog';
import { __iconData as UserPlus } from 'lucide-react-native/icons/user-plus';
import { __iconData as Zap } from 'lucide-react-native/icons/zap';

import { Apple } from './apple';
import { ApplePay } from './apple-pay';
import { BellCircle } from './bell-circle';
import { Bullit } from './bullit';
import { Logo } from './logo';
import { inCodePointOrder, lazyIcons } from '../lazy-icons';
import { lucidePicture } from './lucide-picture';
import { Quadrant } from './quadrant';
import { snackPictures } from './snack-pictures';
import { Star2Half } from './star2-half';
import { Timer } from './timer';
import { Triangle } from './triangle';

/**
 * The value names the prop that paints the inside and is not a colour itself: the shape takes
 * whatever color the icon is given, or the theme's muted tone from useIconColor when there is
 * none. The const assertion keeps the type at the literal 'color' instead of widening it to
 * string. The entries below share this one object, so adding an option here changes the play
 * controls as well as the selected bookmark, pin, filter and heart.
 */
const filled = { fill: 'color' } as const;

/** The icons delivered as pictures: line glyphs of the icon library and a few drawings of our own. */
export const pictureIcons = inCodePointOrder(
  snackPictures,
  lazyIcons({
    // The value is a function that gives the component, not the component itself. For the glyphs
    // this puts off the call of lucidePicture until the entry's function runs. Each such call
    // makes a new component type, and React remounts whatever stands in a place when its type
    // changes, so a result has to be kept and not made anew on every drawing.
    Apple: () => Apple,
    ApplePay: () => ApplePay,
    ArrowRightCircle: () => lucidePicture(CircleArrowRight),
    Attachment: () => lucidePicture(Paperclip),
    Autorenew: () => lucidePicture(RefreshCw),
    // Filled like Forward, Play and Pause, so that the player's controls look solid; without the
    // option the closed shapes of these glyphs would show as hollow outlines.
    Backward: () => lucidePicture(Rewind, filled),
    BellCircle: () => BellCircle,
    // The off and on states share one glyph and differ only in the fill, so the shape stays in
    // place when the state flips. PinOff with PinOn and Filter with FilterSelected follow the same
    // rule: change the glyph of one and the other has to follow.
    BookmarkOff: () => lucidePicture(Bookmark),
    BookmarkOn: () => lucidePicture(Bookmark, filled),
    Bookmarks: () => lucidePicture(BookMarked),
    Bullit: () => Bullit,
    BurgerMenu: () => lucidePicture(Menu),
    ChatFilled: () => lucidePicture(MessageCircle, filled),
    // A square bubble with a dot, while ChatFilled is a round one, so swapping the two changes the
    // outline and not just the mark.
    ChatHasUnread: () => lucidePicture(MessageSquareDot),
    CheckCircle: () => lucidePicture(CircleCheck),
    Cleaning: () => lucidePicture(BrushCleaning),
    Clock: () => lucidePicture(Clock),
    Code: () => lucidePicture(Code),
    Copy: () => lucidePicture(Copy),
    Copy2: () => lucidePicture(ClipboardCopy),
    // This cross sits inside a circle; the bare one is Close, which comes from snackPictures.
    Cross: () => lucidePicture(CircleX),
    Download2: () => lucidePicture(Download),
    DownloadDone: () => lucidePicture(CloudCheck),
    Ellipsis: () => lucidePicture(Ellipsis),
    Exit: () => lucidePicture(LogOut),
    EyeOff: () => lucidePicture(EyeOff),
    EyeOn: () => lucidePicture(Eye),
    Face: () => lucidePicture(Smile),
    FileDownload: () => lucidePicture(FileDown),
    Filter: () => lucidePicture(Funnel),
    FilterSelected: () => lucidePicture(Funnel, filled),
    Forward: () => lucidePicture(FastForward, filled),
    FullScreen: () => lucidePicture(Maximize),
    FullScreenExit: () => lucidePicture(Minimize),
    // The width is in units of the glyph's own grid and grows with the icon. On a 24-unit grid
    // drawn at size 48 everything doubles, so this line is 5.5 points wide, against 4 for the
    // default width of 2.
    GiftBold: () => lucidePicture(Gift, { strokeWidth: 2.75 }),
    GiftCard: () => lucidePicture(Ticket),
    Image: () => lucidePicture(Image),
    Info: () => lucidePicture(Info),
    KebabMenu: () => lucidePicture(EllipsisVertical),
    Laptop: () => lucidePicture(Laptop),
    Lightning: () => lucidePicture(Zap),
    /* Lies over course pictures: a shaded heart in a light outline that any picture lets show. */
    LikeOff: () => lucidePicture(Heart, { fill: 'color', fillOpacity: 0.3, outline: 'additionalColor' }),
    // The same heart as LikeOff with the second tone moved from the outline to the inside; it sets
    // neither a fill opacity nor an outline, so the shading of LikeOff does not apply here.
    LikeOffStroke: () => lucidePicture(Heart, { fill: 'additionalColor' }),
    LikeOn: () => lucidePicture(Heart, filled),
    Link: () => lucidePicture(Link),
    List: () => lucidePicture(List),
    ListCheck: () => lucidePicture(ListChecks),
    ListPlay: () => lucidePicture(ListVideo),
    Lock: () => lucidePicture(Lock),
    // Differs from Lock in the glyph, which has a keyhole, and in the thinner line: at size 16 on
    // a 24-unit grid, 1.5 units come out 1 point wide.
    LockLight: () => lucidePicture(LockKeyhole, { strokeWidth: 1.5 }),
    Logo: () => Logo,
    Longread: () => lucidePicture(FileText),
    ManageAccounts: () => lucidePicture(UserCog),
    MiniSize: () => lucidePicture(PictureInPicture2),
    Notes: () => lucidePicture(NotebookPen),
    Notifications: () => lucidePicture(BellRing),
    Pause: () => lucidePicture(Pause, filled),
    Pencil: () => lucidePicture(Pencil),
    PinOff: () => lucidePicture(Pin),
    PinOn: () => lucidePicture(Pin, filled),
    Play: () => lucidePicture(Play, filled),
    PlaySpeed: () => lucidePicture(Gauge),
    Plus: () => lucidePicture(Plus),
    Puzzle: () => lucidePicture(Puzzle),
    // Takes only color and size, like Triangle, so an additionalColor given to either has no
    // effect.
    Quadrant: () => Quadrant,
    Referral: () => lucidePicture(UserPlus),
    RundStatus: () => lucidePicture(Circle),
    Search: () => lucidePicture(Search),
    Settings: () => lucidePicture(Settings),
    Share: () => lucidePicture(Share),
    Star: () => lucidePicture(Star, filled),
    // Here color goes inside and additionalColor around the edge, the reverse of how Star2Half
    // draws its outline.
    Star2: () => lucidePicture(Star, { fill: 'color', outline: 'additionalColor' }),
    // Not a cut of Star2: the outline and the left half take color, and additionalColor fills the
    // right half, which stays empty without it. A row that mixes both stars with the same props
    // therefore gets edges of different tones.
    Star2Half: () => Star2Half,
    Stream: () => lucidePicture(MonitorPlay),
    StreamOff: () => lucidePicture(MonitorOff),
    Theme: () => lucidePicture(SunMoon),
    // The bare check mark; the one inside a circle is CheckCircle.
    Tick: () => lucidePicture(Check),
    Timelapse: () => lucidePicture(Hourglass),
    // Uses additionalColor to fill the dial and leaves the dial transparent when it is not given.
    Timer: () => Timer,
    Trash: () => lucidePicture(Trash),
    Triangle: () => Triangle,
  }),
);
