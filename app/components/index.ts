export { Text } from './Text';
export { Image } from './Image';
export { Tag } from './Tag';
export { Button } from './Button';
export { CheckBox } from './CheckBox';
export { TextInput } from './TextInput';
export { Header } from './Header';
export { HeaderAnimated } from './HeaderAnimated';
export { Icon } from './Icon';
export { SafeAreaView } from './SafeAreaView';
export { StarRating } from './StarRating';
export { Placeholder, PlaceholderLine } from './Placeholder';
export { Loading } from './Loading';
export { ModalFilter } from './ModalFilter';
export { ModalOption } from './ModalOption';
export { ModalTxt } from './ModalTxt';
export type { SheetOption } from './SheetModal';
export { SheetProvider } from './SheetModal/SheetProvider';
export { RangeSlider } from './RangeSlider';
export { TimeLine } from './TimeLine';
export { CategoryIconSoft } from './CategoryIconSoft';
export { ShopCard1 } from './ShopCard1';
export { ProductGrid1 } from './ProductGrid1';
export { ProductGrid3 } from './ProductGrid3';
export { CategoryList } from './CategoryList';
export { ProductList } from './ProductList';
export { ProductSpecGrid } from './ProductSpecGrid';
export { TagTabBar, TagTabView, type TagTab } from './TagTabView';

// ---- Report and file cards, list rows, client and policy rows (clients and policies) ----




// ---- News and profile blocks, charts (the agent's account and reports) ----




// ---- The assistant sheet (notices and assistant) ----




// ---- Mainland section and reference pages ----




// ---- Product screens' shared parts: the chip tab bar ----




// ---- Commission ----




// ---- Booking form ----




// ---- Bulk booking, appointment list, calendar ----




// ---- Appointment detail ----




// ---- Template demo components (cards, statistic cards, rows, tiles, blocks) ----




// ---- Filter and sort bars, shop header and counters, review and people parts, fintech rows ----




// ---- Project cards ----




// ---- Demo rows, date and time pickers, charts, option sheet and calendar picker ----




// ---- Shop product cards, tiles, categories and bank items ----




// ---- Further template components ----



