// Buttons, fields, loaders, empty and offline views, images, text pieces and badges on the harness page,
// each group in its states. "?component=kit_<group>" picks the group; "&lang=ar" switches to Arabic.
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { MyColor } from '../core/utils/my_color';
import { MyImages, assetUrl } from '../core/utils/my_images';
import { AppScopeProvider, NavigationView, typedNavigation, useRegistry } from '../platform/app_scope';
import { Connectivity, createConnectivity, type ConnectionKind } from '../platform/connectivity';
import { Navigation, createMemoryHistory } from '../platform/navigation';
import { createRegistry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { ExpandedSection } from '../view/components/animated_widget/expanded_widget';
import { PriorityBadge } from '../view/components/badges/priority_badge';
import { StatusBadge } from '../view/components/badges/status_badge';
import { CategoryButton } from '../view/components/buttons/category_button';
import { CircularBackButton } from '../view/components/buttons/circular_back_button';
import { CustomCircleAnimatedButton } from '../view/components/buttons/custom_circle_animated_button';
import { CustomElevatedBtn } from '../view/components/buttons/custom_elevated_button';
import { CustomOutlinedBtn } from '../view/components/buttons/custom_outlined_button';
import { RoundedBorderContainer } from '../view/components/buttons/custom_round_border_shape';
import { CustomRoundedButton } from '../view/components/buttons/custom_rounded_button';
import { GradientRoundedButton } from '../view/components/buttons/gradient_rounded_button';
import { RoundedButton } from '../view/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../view/components/buttons/rounded_loading_button';
import { CustomCheckBox } from '../view/components/checkbox/custom_check_box';
import { CircleButtonWithIcon } from '../view/components/circle_button_with_icon';
import { CircleIconButton } from '../view/components/circle_icon_button';
import { CircleImageWidget } from '../view/components/circle_image_button';
import { CardColumn } from '../view/components/column_widget/card_column';
import { CustomCashNetworkImage } from '../view/components/custom_cash_image/custom_cash_network_image';
import { CustomDropDownWithTextField } from '../view/components/custom_drop_down_button_with_text_field';
import { CustomLoader } from '../view/components/custom_loader/custom_loader';
import { CustomImageLoader } from '../view/components/custom_loader/image_loader';
import { NoDataOrInternetScreen } from '../view/components/custom_no_data_found_class';
import { CustomNoDataScreen } from '../view/components/custom_no_data_screen';
import { CustomRadioButton } from '../view/components/custom_radio_button';
import { CustomDivider } from '../view/components/divider/custom_divider';
import { HorizontalDivider } from '../view/components/divider/horizontal_divider';
import { DotWidget } from '../view/components/dot_widget';
import { DottedLinePainter } from '../view/components/dotted_line_painter';
import { FAB } from '../view/components/floating_action_button/fab';
import { FormRow } from '../view/components/form_row';
import { ClearIcon, SearchIcon } from '../view/components/icons/app_icons';
import { CircleShapeImage } from '../view/components/image/circle_shape_image';
import { CustomSvgPicture } from '../view/components/image/custom_svg_picture';
import { MarqueeWidget } from '../view/components/marquee_widget/marquee_widget';
import { NoDataWidget } from '../view/components/no_data';
import { NoSupportTicketScreen } from '../view/components/no_support_ticket_screen';
import { OTPFieldWidget } from '../view/components/otp_field_widget/otp_field_widget';
import { PreviewImage } from '../view/components/preview_image';
import { CustomRow } from '../view/components/row_widget/custom_row';
import { StatusWidget } from '../view/components/status_widget';
import { DefaultText } from '../view/components/text/default_text';
import { HeaderText } from '../view/components/text/header_text';
import { LabelText } from '../view/components/text/label_text';
import { SmallText } from '../view/components/text/small_text';
import { CustomAmountTextField } from '../view/components/text_form_field/custom_amount_text_field';
import { CustomDropDownTextField } from '../view/components/text_form_field/custom_drop_down_text_field';
import { CustomTextField } from '../view/components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../view/components/text_form_field/form_key';
import { LabelTextField } from '../view/components/text_form_field/label_text_field';
import { SearchTextField } from '../view/components/text_form_field/search_text_field';
import { MyImageWidget } from '../view/screens/auth/registration/widget/my_image_widget';

/**
 * The keys are the English texts to look up, and must match them exactly. 'No hotel found' is the
 * title that EmptyListsDemo passes in; demo headings and captions have no entry.
 */
const arabic = {
  'Loading...': 'جار التحميل...',
  'No data found': 'لم يتم العثور على بيانات',
  'No internet connection': 'لا يوجد اتصال بالإنترنت',
  Retry: 'إعادة المحاولة',
  'No support ticket found': 'لم يتم العثور على تذاكر دعم',
  'Sorry! there are no data to show': 'عذراً! لا توجد بيانات لعرضها',
  'No hotel found': 'لم يتم العثور على فندق',
};

/**
 * A function rather than a ready element, so the table below can name every demo while only the
 * requested one is created.
 */
type Group = () => ReactNode;

/** The groups, by the name after "kit_". */
const groups: Record<string, { title: string; view: Group }> = {
  buttons: { title: 'Buttons', view: () => <ButtonsDemo /> },
  fields: { title: 'Text and selection fields', view: () => <FieldsDemo /> },
  otp: { title: 'Six-digit code field', view: () => <OtpDemo /> },
  loaders: { title: 'Loaders', view: () => <LoadersDemo /> },
  loader_full: { title: 'Full-screen loader', view: () => <CustomLoader isFullScreen /> },
  offline: { title: 'Offline view', view: () => <OfflineDemo /> },
  no_data: { title: 'No-data view', view: () => <NoDataOrInternetScreen /> },
  empty_lists: { title: 'Empty list views', view: () => <EmptyListsDemo /> },
  images: { title: 'Images', view: () => <ImagesDemo /> },
  preview: { title: 'Image preview', view: () => <PreviewStart /> },
  text: { title: 'Text, badges and layout pieces', view: () => <TextDemo /> },
};

/**
 * Maps the public name to the title, for example "kit_otp" to "Six-digit code field". It is
 * derived from the groups table, so a group added there appears here without a second edit, and
 * the view functions stay private to this module.
 */
export const uiKitWidgetGroups = Object.fromEntries(
  Object.entries(groups).map(([name, group]) => [`kit_${name}`, group.title]),
);

export function mountUiKitWidgets(name: string, params: URLSearchParams): ReactNode {
  // Each call starts with a fresh registry, which keeps a replacement made by one demo, such as
  // the connectivity object in OfflineDemo, away from the next mount.
  const registry = createRegistry();
  // Uses a memory history, where the other harness uses the browser's history.
  const navigation = new Navigation(registry, createMemoryHistory());
  const translator = new Translator({ en_US: {}, ar_SA: arabic });
  // Arabic is the single alternative here; any other "lang" value leaves the translator's starting
  // locale in place.
  if (params.get('lang') === 'ar') translator.setLocale({ languageCode: 'ar', countryCode: 'SA' });
  registry.put(Navigation, navigation, { permanent: true });
  registry.put(Translator, translator, { permanent: true });
  // Removes one leading "kit_" and nothing else: "kit_loader_full" becomes "loader_full", and a
  // plain "otp" also finds its group. A name without a group gives undefined, and the '/demo'
  // route then shows the name as it was passed in.
  const group = groups[name.replace(/^kit_/, '')];
  // Started before the tree is returned, with the promise deliberately not awaited.
  void navigation.offAllNamed('/demo');
  // The preview route receives the argument given to toNamed in PreviewStart. The route table does
  // not know its type, hence the String() conversion; a call without an argument would therefore
  // show the text "undefined" as its address.
  return (
    <AppScopeProvider scope={{ registry, navigation, translator }}>
      <NavigationView
        routes={{
          '/demo': () => group?.view() ?? <main>{name}</main>,
          '/previous': () => <main style={{ padding: 16 }}>Previous page</main>,
          '/preview-image-screen': (url) => <PreviewImage url={String(url)} />,
        }}
        unknown={(route) => <main>{route}</main>}
      />
    </AppScopeProvider>
  );
}

// Pieces of the demo pages.

function Page({ title, children }: { title: string; children: ReactNode }) {
  // The border-box sizing counts the 16px padding inside the 100% width. With content-box sizing
  // the page would be 32px wider than its parent and scroll sideways.
  return (
    <Box component="main" sx={{ p: '16px', width: '100%', boxSizing: 'border-box', overflowY: 'auto' }}>
      <h1 style={{ fontSize: 18, margin: '0 0 12px' }}>{title}</h1>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>{children}</Box>
    </Box>
  );
}

/**
 * The gap is turned into a pixel string because a bare number in sx is multiplied by the theme
 * spacing: with the default unit of 8, a gap of 12 would come out as 96px. Items wrap on narrow
 * screens instead of overflowing.
 */
function Row({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, flexWrap: 'wrap' }}>{children}</Box>
  );
}

function Caption({ children }: { children: ReactNode }) {
  // The margin is written as '4px' for the same reason, since a plain 4 would mean four spacing
  // units. The font size is a plain number because sx reads that as pixels.
  return <Box sx={{ fontSize: 11, color: MyColor.secondaryTextAccessibleColor, mt: '4px' }}>{children}</Box>;
}

function ButtonsDemo() {
  // Starts as true, so the gradient, elevated and outlined buttons open in their loading state.
  // One toggle drives all three, which lets their two states be compared side by side.
  const [loading, setLoading] = useState(true);
  const [taps, setTaps] = useState(0);
  // One counter is shared by the buttons that receive this handler, so the number shows that a
  // press arrived but not which button sent it. The updater form counts two presses correctly even
  // when both come before the next render.
  const tap = () => setTaps((n) => n + 1);
  // The test ids mark the tap counter and the wrapper of the half-width button, so that a test can
  // read the count and measure the button against its container. RoundedLoadingBtn takes no
  // handler and does not follow the loading toggle.
  return (
    <Page title="Buttons">
      <Row>
        <Button variant="outlined" size="small" onClick={() => setLoading((v) => !v)}>
          {loading ? 'Stop loading' : 'Start loading'}
        </Button>
        <span data-testid="taps">Taps: {taps}</span>
      </Row>
      <RoundedButton text="Apply Dates" press={tap} />
      <Box data-testid="half-width">
        <RoundedButton text="Half width" press={tap} width={0.5} />
      </Box>
      <RoundedLoadingBtn />
      <GradientRoundedButton text="Signin" isLoading={loading} press={tap} />
      <CustomElevatedBtn text="Confirm" isLoading={loading} press={tap} />
      <CustomOutlinedBtn
        text="Continue with a provider"
        image={MyImages.placeHolder}
        isLoading={loading}
        press={tap}
      />
      <Row>
        <CustomRoundedButton text="Next" press={tap} />
        <CategoryButton text="Privacy" press={tap} selected />
        <CategoryButton
          text="Terms"
          press={tap}
          color={MyColor.fieldFillColor}
          textColor={MyColor.primaryTextColor}
          selected={false}
        />
        <RoundedBorderContainer text="Retry" />
      </Row>
      {/* Far enough apart that each keeps its whole 48 px hit area. */}
      <Row gap={28}>
        <Box sx={{ p: '8px', borderRadius: '8px', background: 'linear-gradient(135deg, #3c4b5c, #8aa0b4)' }}>
          <CircularBackButton />
        </Box>
        <CustomCircleAnimatedButton press={tap} />
        <CircleIconButton icon={ClearIcon} label="Remove" press={tap} />
        <CircleIconButton
          icon={ClearIcon}
          label="Remove attachment"
          press={tap}
          height={26}
          width={26}
          iconSize={15}
        />
        <CircleButtonWithIcon image="" label="Change picture" press={tap} />
        <FAB press={tap} />
      </Row>
    </Page>
  );
}

/**
 * Neither field is unique on its own in the list below; the pair of them tells the entries apart.
 */
interface Gateway {
  name: string;
  currency: string;
}
/**
 * Two entries share the name 'Card' on purpose for the drop-down: it works with whole Gateway
 * objects as values, and a choice stored by name could not tell USD from EUR. The array lives
 * outside the component so that the objects keep their identity between renders.
 */
const gateways: Gateway[] = [
  { name: 'Card', currency: 'USD' },
  { name: 'Card', currency: 'EUR' },
  { name: 'Bank transfer', currency: 'GBP' },
];

function FieldsDemo() {
  // The initializer function runs once, so the form and the Validate button hold the same key for
  // the life of the page. Creating the key directly in the body would give a new one on every
  // render.
  const [formKey] = useState(() => new FormKey());
  // One record holds the text fields by key. A key that has not been typed yet is missing, so the
  // fields read it with an empty-string fallback, which keeps the inputs controlled from the first
  // render.
  const [values, setValues] = useState<Record<string, string>>({ password: 'hunter22' });
  // Begins with the second entry, Card in EUR, so the drop-down opens with a choice already made,
  // and with one whose name is ambiguous. The fallback to null covers the undefined that an index
  // access may give.
  const [gateway, setGateway] = useState<Gateway | null>(gateways[1] ?? null);
  const [gender, setGender] = useState('');
  const [papers, setPapers] = useState<string[]>(['Passport']);
  // The selection is an index into the two radio options, 0 or 1. Starting at -1 matches neither,
  // so the group begins without a choice.
  const [choice, setChoice] = useState(-1);
  // Empty until Validate is pressed, then 'valid' or 'invalid'. It records the last press and is
  // not recalculated while typing, so it can lag behind the fields.
  const [validated, setValidated] = useState('');
  // Shared by two fields: the password field attaches it to its input, and the user field receives
  // it as nextFocus, so the "next" action has a target to move to.
  const passwordRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Builds a change handler for one key: set('user')('ann') copies the record and replaces user
  // alone. Reading the previous record through the updater keeps an edit to another field that was
  // made before the next render.
  const set = (key: string) => (text: string) => setValues((v) => ({ ...v, [key]: text }));
  // The order matters, because the check box reports a position in this list and not the option
  // text.
  const paperOptions = ['Passport', 'Driving licence', 'Utility bill'];
  // Validators sit on the user and Subject fields, and each rejects just the empty string, so a
  // single space passes. Password and Message have none. The gateway labels combine name and
  // currency, giving "Card (USD)" and "Card (EUR)". Gender starts as '', which is also an entry of
  // its list, placed between two real options to show how a blank one is handled.
  return (
    <Page title="Fields">
      <ValidatedForm formKey={formKey}>
        <CustomTextField
          labelText="Username or Email"
          isFilled
          radius={7}
          prefixIcon={MyImages.home}
          value={values.user ?? ''}
          onChanged={set('user')}
          nextFocus={passwordRef}
          inputAction="next"
          textInputType="emailAddress"
          validator={(text) => (text === '' ? 'Enter your email' : null)}
        />
        <CustomTextField
          labelText="Password"
          isFilled
          radius={7}
          prefixIcon={rasterIcon()}
          isPassword
          isShowSuffixIcon
          inputRef={passwordRef}
          value={values.password ?? ''}
          onChanged={set('password')}
          inputAction="done"
        />
        <CustomTextField
          labelText="Subject"
          hintText="Enter the subject"
          isRequired
          value={values.subject ?? ''}
          onChanged={set('subject')}
          validator={(text) => (text === '' ? 'Subject is required' : null)}
        />
        <CustomTextField
          labelText="Message"
          maxLines={5}
          value={values.message ?? ''}
          onChanged={set('message')}
        />
        <Row>
          <Button
            variant="outlined"
            size="small"
            onClick={() => setValidated(formKey.validate() ? 'valid' : 'invalid')}
          >
            Validate
          </Button>
          <span data-testid="validated">{validated}</span>
        </Row>
      </ValidatedForm>
      <LabelTextField
        labelText="Search Country"
        hideLabel
        hintText="Search Country"
        value={values.country ?? ''}
        onChanged={set('country')}
        prefixIcon={<SearchIcon size={20} color="#A1ACB2" />}
        contentPadding="15px 10px"
      />
      <LabelTextField labelText="Attachment" value="passport-scan.pdf" readOnly onChanged={set('file')} />
      <SearchTextField value={values.search ?? ''} onChanged={set('search')} />
      <CustomAmountTextField
        labelText="Amount"
        hintText="Enter amount"
        currency="USD"
        value={values.amount ?? ''}
        onChanged={set('amount')}
      />
      <CustomDropDownTextField
        labelText="Select Gateway"
        selectedValue={gateway}
        list={gateways.map((g) => ({ value: g, child: `${g.name} (${g.currency})` }))}
        onChanged={setGateway}
      />
      <CustomDropDownWithTextField
        label="Gender"
        selectedValue={gender}
        list={['Male', '', 'Female']}
        onChanged={setGender}
      />
      <CustomCheckBox
        label="Documents"
        selectedValue={papers}
        list={paperOptions}
        onChanged={(change) => {
          // The change arrives as index and state joined by an underscore. For "1_true" the split
          // gives '1' and 'true', and index 1 is 'Driving licence'.
          const [index, ticked] = change.split('_');
          // The index refers to the full option list, not to the ticked ones. A position outside
          // the list gives an empty string instead of undefined, which keeps the state a list of
          // strings.
          const option = paperOptions[Number(index)] ?? '';
          // Ticking appends, so the list is in ticking order, not option order. From ['Passport'],
          // "1_true" gives ['Passport', 'Driving licence'], and "0_false" after that leaves
          // ['Driving licence']. Both branches build a new array, which React needs to notice the
          // change.
          setPapers((list) => (ticked === 'true' ? [...list, option] : list.filter((p) => p !== option)));
        }}
      />
      <CustomRadioButton
        label="Smoking"
        selectedIndex={choice}
        list={['Smoking', 'Non-smoking']}
        onChanged={setChoice}
      />
    </Page>
  );
}

function OtpDemo() {
  // Echoes what the code field reports, so its changes can be read from outside the widget. The
  // extra input gives the focus somewhere to go when it leaves the code boxes.
  const [code, setCode] = useState('');
  return (
    <Page title="Verification code">
      <OTPFieldWidget onChanged={setCode} />
      <span data-testid="code">Code: {code}</span>
      <input aria-label="Other field" placeholder="Other field" />
    </Page>
  );
}

function LoadersDemo() {
  // The two image loaders sit in fixed boxes of 40 and 20 pixels, so their sizes of 20 and 7 can
  // be judged against a known space.
  return (
    <Page title="Loaders">
      <CustomLoader />
      <Caption>Common look, whatever colour</Caption>
      <CustomLoader isPagination />
      <Caption>Last row of a paged list</Caption>
      <Row gap={24}>
        <Box sx={{ width: 40, height: 40 }}>
          <CustomImageLoader size={20} />
        </Box>
        <Box sx={{ width: 20, height: 20 }}>
          <CustomImageLoader size={7} />
        </Box>
      </Row>
      <Caption>Picture placeholders: 20 and 7</Caption>
    </Page>
  );
}

/** The platform's check, counted once each check and what followed it are done. */
class CountedConnectivity extends Connectivity {
  /**
   * Wraps another Connectivity instead of extending the platform one, so whatever
   * createConnectivity returns can be counted. The callback tells the page that a check is over;
   * it receives no result.
   */
  constructor(
    private readonly inner: Connectivity,
    private readonly counted: () => void,
  ) {
    // Has to come before the parameter properties are assigned, so inner and counted are not yet
    // available while the base constructor runs.
    super();
  }

  override async checkConnectivity(): Promise<ConnectionKind[]> {
    try {
      // The await matters: returning the bare promise would run the finally block at once, and the
      // check would be counted while still in progress.
      return await this.inner.checkConnectivity();
    } finally {
      // The finally block also counts a check that fails, and the error still reaches the caller.
      // The zero timer puts the count behind the promise callbacks already waiting, so code that
      // directly awaits the result gets to run before the number on the page goes up.
      setTimeout(this.counted, 0);
    }
  }

  override onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    // Passed straight through: change events are not counted, and the caller gets the inner
    // object's own unsubscribe function.
    return this.inner.onChange(listener);
  }
}

function OfflineDemo() {
  const registry = useRegistry();
  const [retries, setRetries] = useState(0);
  const [checks, setChecks] = useState(0);
  // The state initializer serves as a run-once step during the first render, and its value is not
  // used. Parents render before their children, so the counting object is registered before
  // NoDataOrInternetScreen renders and can look it up. An effect here would be too late, since
  // child effects run before those of the parent.
  useState(() =>
    registry.put(Connectivity, new CountedConnectivity(createConnectivity(), () => setChecks((n) => n + 1))),
  );
  // The two numbers are independent. "Retried" follows the onChanged callback of the view, while
  // "Checked" follows finished checkConnectivity calls on the registered object, so checks that do
  // not lead to a retry still show up.
  return (
    <Box sx={{ width: '100%' }}>
      <span data-testid="retries" style={{ position: 'absolute', left: 8, top: 8, fontSize: 11 }}>
        Retried: {retries} · Checked: {checks}
      </span>
      <NoDataOrInternetScreen isNoInternet onChanged={() => setRetries((n) => n + 1)} />
    </Box>
  );
}

function EmptyListsDemo() {
  // The first view gets a flex box of 40% of the viewport height, which leaves room for the other
  // two beneath it on the same page.
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ height: '40dvh', display: 'flex' }}>
        <CustomNoDataScreen title="No hotel found" />
      </Box>
      <NoSupportTicketScreen />
      <NoDataWidget />
    </Box>
  );
}

/**
 * Resolved to a URL once, because the network image views and the preview route are given an
 * address rather than an asset name.
 */
const hotelPicture = assetUrl(MyImages.defaultImage);
/**
 * Stands for a picture that cannot be loaded, to bring up the error looks. The demos rely on
 * nothing being served under this path.
 */
const missingPicture = '/missing/picture.jpg';
/** Held back by the browser test so that the placeholders show. */
const slowPicture = '/slow/picture.jpg';

/** A transparent raster icon (a key) drawn on a canvas, for the tinted raster views. */
function rasterIcon(): string {
  // The canvas is not added to the document; it exists just long enough to produce the image data.
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const g = canvas.getContext('2d');
  // getContext may return null, and the icon is then an empty string, so callers still receive a
  // string.
  if (!g) return '';
  g.strokeStyle = '#000';
  g.lineWidth = 5;
  g.lineCap = 'round';
  g.beginPath();
  // A full circle around (16, 24) with radius 9 reaches from x = 7 to x = 25. The shaft therefore
  // starts at (25, 24), exactly on the right edge of the ring.
  g.arc(16, 24, 9, 0, Math.PI * 2);
  g.moveTo(25, 24);
  g.lineTo(42, 24);
  // Lifts the pen back to the middle of the shaft, which runs from x = 25 to x = 42. Without this
  // move the next line would go diagonally from the shaft's end at (42, 24) instead of straight
  // down from (36, 24).
  g.moveTo(36, 24);
  g.lineTo(36, 31);
  // Ring, shaft and tooth belong to one path, so this single call paints them all. Until then
  // nothing is on the canvas.
  g.stroke();
  // PNG keeps the unpainted area transparent, which a tint needs in order to colour the key and
  // not a whole square. JPEG has no transparency.
  return canvas.toDataURL('image/png');
}

function ImagesDemo() {
  // The same few pictures run through several views: one that loads, one that stays pending and
  // one that fails. The pending state depends on the slow address being held back from outside;
  // without that, the items captioned as loading would move on to a final state. The last row
  // mixes vector assets, the canvas icon and network pictures, because the round views take all of
  // these through the same image property.
  return (
    <Page title="Images">
      <Row>
        <Box>
          <CustomCashNetworkImage image={hotelPicture} height={90} width={120} radius={4} />
          <Caption>Loaded</Caption>
        </Box>
        <Box>
          <CustomCashNetworkImage image={slowPicture} height={90} width={120} radius={4} />
          <Caption>Loading</Caption>
        </Box>
        <Box>
          <CustomCashNetworkImage
            image={slowPicture}
            height={90}
            width={120}
            placeholder={MyImages.defaultImage}
          />
          <Caption>Placeholder asset</Caption>
        </Box>
        <Box>
          <CustomCashNetworkImage image={missingPicture} height={90} width={120} radius={2} />
          <Caption>Failed</Caption>
        </Box>
      </Row>
      <Row>
        <MyImageWidget image={hotelPicture} height={25} width={42} />
        <MyImageWidget image={slowPicture} height={50} width={50} />
        <MyImageWidget image={missingPicture} height={50} width={50} />
        <MyImageWidget image={hotelPicture} height={100} width={100} />
      </Row>
      <Row>
        <CustomSvgPicture image={MyImages.noDataSvg} width={60} height={60} color={MyColor.primaryColor} />
        <CustomSvgPicture
          image={MyImages.home}
          width={40}
          height={40}
          color={MyColor.primaryColor}
          fit="contain"
        />
        <CircleImageWidget image={MyImages.home} width={40} height={40} />
        <CircleImageWidget image={rasterIcon()} isAsset width={40} height={40} />
        <CircleImageWidget image={hotelPicture} width={40} height={40} />
        <CircleImageWidget image={missingPicture} isProfile width={40} height={40} />
        <CircleImageWidget image={missingPicture} width={40} height={40} />
        <CircleShapeImage image={rasterIcon()} />
      </Row>
    </Page>
  );
}

/**
 * The string is the picture address that must accompany the route, so toNamed without it does not
 * compile.
 */
type PreviewRoutes = { '/preview-image-screen': string };
const previewNavigation = typedNavigation<PreviewRoutes>();

function PreviewStart() {
  // This typed view of navigation belongs to the preview demo; the matching page is in the routes
  // of mountUiKitWidgets, and the path has to be spelled the same in both places.
  const navigation = previewNavigation.useNavigation();
  return (
    <Page title="Hotel photos">
      <Button
        variant="contained"
        onClick={() => {
          // The address travels as the route argument and arrives as the url parameter of the
          // '/preview-image-screen' builder. The second button sends the missing picture along the
          // same way, which shows the preview's failure state.
          void navigation.toNamed('/preview-image-screen', hotelPicture);
        }}
      >
        Open preview
      </Button>
      <Button
        variant="outlined"
        onClick={() => void navigation.toNamed('/preview-image-screen', missingPicture)}
      >
        Open a missing picture
      </Button>
    </Page>
  );
}

function TextDemo() {
  // Drives the button text, its aria-expanded value and the expanding section together, so the
  // three cannot disagree.
  const [open, setOpen] = useState(false);
  // Several pieces come in contrasting pairs: a hotel name wider than its 180px box beside one
  // that fits, a short row beside one with overlong texts, a required label beside an optional
  // one. The empty box with flex 1 pushes the two date columns to opposite edges. The row with the
  // rooms, guests and nights has a gap of 0, so the spacing seen there comes from the divider and
  // the dot themselves.
  return (
    <Page title="Text and badges">
      <Box sx={{ width: 180, border: `1px dashed ${MyColor.fieldBorderColor}` }}>
        <MarqueeWidget>
          <span style={{ fontSize: 14, fontWeight: 600 }}>The Grand Riverside Palace Hotel and Spa</span>
        </MarqueeWidget>
      </Box>
      <Box sx={{ width: 180, border: `1px dashed ${MyColor.fieldBorderColor}` }}>
        <MarqueeWidget>
          <span style={{ fontSize: 14 }}>Short name</span>
        </MarqueeWidget>
      </Box>
      <Box>
        <Button variant="outlined" size="small" onClick={() => setOpen((v) => !v)} aria-expanded={open}>
          {open ? 'Hide details' : 'Show details'}
        </Button>
        <ExpandedSection expand={open} duration={500}>
          <Box sx={{ p: '10px', background: MyColor.sheetBackgroundColor, fontSize: 13 }}>
            Free cancellation until two days before arrival. Breakfast is served from seven to ten.
          </Box>
        </ExpandedSection>
      </Box>
      <Row>
        <CardColumn header="Check In" body="Mar 5, 2025" space={4} />
        <Box sx={{ flex: 1 }} />
        <CardColumn header="Check Out" body="Mar 9, 2025" alignmentEnd space={4} />
      </Row>
      <CustomRow firstText="Total Price" lastText="$ 420.00" showDivider />
      <CustomRow
        firstText="A rather long label that does not fit"
        lastText="A value long enough to wrap onto two lines at most"
      />
      <FormRow label="Full Name" isRequired />
      <FormRow label="Nickname" />
      <LabelText text="Email" isRequired />
      <HeaderText text="Recover Account" />
      <DefaultText text="Please enter your email address and we will send a code to reset your password." />
      <SmallText
        text="One line only, cut with an ellipsis when the text is far too long to fit"
        maxLines={1}
      />
      <CustomDivider space={4} color={MyColor.primaryColor} thickness={1} />
      <Row gap={0}>
        <span>2 Rooms</span>
        <HorizontalDivider height={12} margin={8} />
        <span>4 Guests</span>
        <DotWidget />
        <span>3 Nights</span>
      </Row>
      <Box sx={{ width: '100%' }}>
        <DottedLinePainter />
      </Box>
      <Row>
        <StatusBadge text="Open" color={MyColor.successColor} />
        <StatusBadge text="Closed" color={MyColor.errorColor} />
        <PriorityBadge text="High" color="#FF9F43" />
        <StatusWidget status="Pending" color="#FF9F43" />
        <StatusWidget status="Approved" color={MyColor.successColor} />
      </Row>
    </Page>
  );
}
