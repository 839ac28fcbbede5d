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
export { CardReport01 } from './CardReport01';
export { CardReport10 } from './CardReport10';
// ProgressBar, the bar these cards draw, is exported with the template's cards below.
export { CardFile } from './CardFile';
export { ListTransaction } from './ListTransaction';
export { ListTransactionRemindExpand } from './ListTransactionRemindExpand';
export { ListTransactionViewExpand } from './ListTransactionViewExpand';
export { ListMenuIcon } from './ListMenuIcon';
export { ListSearchResultLabel } from './ListSearchResultLabel';
export { ClientRow } from './ClientRow';
export { PolicyRow } from './PolicyRow';
export { PolicyRowZorvik } from './PolicyRowZorvik';




// ---- News and profile blocks, charts (the agent's account and reports) ----
export { News169, News169Loading } from './News169';
export { NewsList, NewsListLoading } from './NewsList';
export { ProfileAuthorLoading } from './ProfileAuthor';
export { ProfileDetail } from './ProfileDetail';
export { ProfilePerformance, type PerformanceFigure } from './ProfilePerformance';
export { LineChart, type LineChartData } from './LineChart';
export { PieChart, type PieSlice } from './PieChart';
export { ImageLightbox } from './ImageLightbox';
export { ModalDatePicker } from './ModalDatePicker';




// ---- The assistant sheet (notices and assistant) ----
export { ModalChat } from './ModalChat';




// ---- Mainland section and reference pages ----




// ---- Product screens' shared parts: the chip tab bar ----




// ---- Commission ----




// ---- Booking form ----




// ---- Bulk booking, appointment list, calendar ----




// ---- Appointment detail ----




// ---- Template demo components (cards, statistic cards, rows, tiles, blocks) ----
// With the two kit pieces they draw with, ProgressBar and ProfileAuthor.
export { ProgressBar } from './ProgressBar';
export { ProfileAuthor } from './ProfileAuthor';
export { Card } from './showcase/Card';
export { CardList } from './showcase/CardList';
export { CardSlide } from './showcase/CardSlide';
export { CardChannel } from './showcase/CardChannel';
export { CardChannelGrid } from './showcase/CardChannelGrid';
export { CardBooking } from './showcase/CardBooking';
export { CardCommentPhoto } from './showcase/CardCommentPhoto';
export { ProductGallery } from './showcase/ProductGallery';
export { CardCommentSignal } from './showcase/CardCommentSignal';
export { CardReport02 } from './showcase/CardReport02';
export { CardReport03 } from './showcase/CardReport03';
export { CardReport04 } from './showcase/CardReport04';
export { CardReport05 } from './showcase/CardReport05';
export { CardReport06 } from './showcase/CardReport06';
export { CardReport07 } from './showcase/CardReport07';
export { CardReport08 } from './showcase/CardReport08';
export { CardReport09 } from './showcase/CardReport09';
export { ProgressCircle } from './showcase/ProgressCircle';
export { CardFileAttachment } from './showcase/CardFileAttachment';
export { CardCommentSimple } from './showcase/CardCommentSimple';
export { CategoryIcon } from './showcase/CategoryIcon';
export { CategoryFull } from './showcase/CategoryFull';
export { CategoryGrid } from './showcase/CategoryGrid';
export { CategoryBlock } from './showcase/CategoryBlock';
export { CategoryBoxColor2 } from './showcase/CategoryBoxColor2';
export { CategoryBoxColor } from './showcase/CategoryBoxColor';
export { NewsWishlist } from './showcase/NewsWishlist';
export { News43 } from './showcase/News43';
export { NewsGrid } from './showcase/NewsGrid';
export { ProfileDescription } from './showcase/ProfileDescription';
export { ProfileGroup } from './showcase/ProfileGroup';
export { ProfileCall } from './showcase/ProfileCall';
export { ProfileGridSmall } from './showcase/ProfileGridSmall';
export { ProfileGrid } from './showcase/ProfileGrid';
export { PaymentOption } from './showcase/PaymentOption';
export { PaymentOptions } from './showcase/PaymentOptions';
export type { PaymentMethod } from './showcase/PaymentOptions';
export { PaymentItem } from './showcase/PaymentItem';
export { ProductBlock } from './showcase/ProductBlock';




// ---- Filter and sort bars, shop header and counters, review and people parts, fintech rows ----
export { FilterSort } from './showcase/FilterSort';
export type { FilterOption } from './showcase/FilterSort';
export { FilterESort } from './showcase/FilterESort';
export { FilterBar } from './showcase/FilterBar';
export type { FilterBarValue } from './showcase/FilterBar';
export {
  HeaderLargeTitle,
  HeaderLargeTitleBadge,
  HeaderLargeTitleStore,
} from './showcase/HeaderLargeTitle';
export type { StoreRecord } from './showcase/HeaderLargeTitle';
export { HeaderText } from './showcase/HeaderText';
export { FormCounterSelect } from './showcase/FormCounterSelect';
export { CommentItem } from './showcase/CommentItem';
export { RateDetail } from './showcase/RateDetail';
export { PlaceItem } from './showcase/PlaceItem';
export { SearchBox } from './showcase/SearchBox';
export type { SearchBoxSubmit } from './showcase/SearchBox';
export { Avatars } from './showcase/Avatars';
export { ActionButton } from './showcase/ActionButton';
// `Types` comes from the row's own module.
export { LabelUpper2Row } from './showcase/LabelUpper2Row';
export { TabSlider } from './showcase/TabSlider';
export { TabTag } from './showcase/TabTag';
export type { TabTagEntry } from './showcase/TabTag';
export { Price3Col } from './showcase/Price3Col';
export { Price2Col } from './showcase/Price2Col';
export { Transaction2Col } from './showcase/Transaction2Col';
export { StatisticText3Col } from './showcase/StatisticText3Col';




// ---- Project cards ----
export { NotFound } from './showcase/NotFound';
export { Project01 } from './showcase/Project01';
export { Project02 } from './showcase/Project02';
export { PSelectOption } from './showcase/PSelectOption';
export { PButtonAddUser } from './showcase/PButtonAddUser';
export { Ticket } from './showcase/Ticket';




// ---- Demo rows, date and time pickers, charts, option sheet and calendar picker ----
export { ListThumbSquare } from './showcase/ListThumbSquare';
export { ListThumbCircle } from './showcase/ListThumbCircle';
export { ListTextButton } from './showcase/ListTextButton';
export { ListTransactionExpand } from './showcase/ListTransactionExpand';
export { ListTextLR } from './showcase/ListTextLR';
export { ListOptionSelected } from './showcase/ListOptionSelected';
export { ListSearchResult } from './showcase/ListSearchResult';
export { FormDoubleSelectOption } from './showcase/FormDoubleSelectOption';
export { BookingTime } from './showcase/BookingTime';
export { MonthYearPicker } from './showcase/MonthYearPicker';
export { BarChart } from './showcase/BarChart';
export { StackedBarChart } from './showcase/StackedBarChart';
export { ActionSheetSelectOptionIcon } from './showcase/ActionSheetSelectOptionIcon';
export type { IconOption } from './showcase/ActionSheetSelectOptionIcon';
export { CalendarPicker } from './showcase/CalendarPicker';
export type { CalendarPickerHandle, DateRange } from './showcase/CalendarPicker';
export { TitleFintech } from './showcase/TitleFintech';



// ---- Shop product cards, tiles, categories and bank items ----
export { ProductCard1, ProductCard1Loading } from './showcase/ProductCard1';
export { FormCounterSelectH } from './showcase/FormCounterSelectH';
export { ProductCard2 } from './showcase/ProductCard2';
export { ProductCard3 } from './showcase/ProductCard3';
export { ProductCard4 } from './showcase/ProductCard4';
export { ProductCheckoutPrice } from './showcase/ProductCheckoutPrice';
export { ProductColorPicker } from './showcase/ProductColorPicker';
export type { ColorRecord } from './showcase/ProductColorPicker';
export { ProductGrid2, ProductGrid2Loading } from './showcase/ProductGrid2';
export { ProductCategory1, ProductCategory1Loading } from './showcase/ProductCategory1';
export { ProductCategory2, ProductCategory2Loading } from './showcase/ProductCategory2';
export { ProductCategory3, ProductCategory3Loading } from './showcase/ProductCategory3';
export { PaymentBankItem, PaymentBankItem as ProductPaymentBankItem } from './showcase/PaymentBankItem';
export { ProductPaymentBankItemActive } from './showcase/ProductPaymentBankItemActive';
export { ProductOrderItemList } from './showcase/ProductOrderItemList';
export type { OrderRecord } from './showcase/ProductOrderItemList';
export { ProductSize } from './showcase/ProductSize';
export type { SizeRecord } from './showcase/ProductSize';




// ---- Further template components ----
export { AppGridCard } from './showcase/AppGridCard';
export { AssistiveTouch } from './showcase/AssistiveTouch';
export { TextInputMoney, FChooseCurrency } from './showcase/TextInputMoney';
export type { Currency, FChooseCurrencyProps } from './showcase/TextInputMoney';



