/*
 * Holds canned service answers as ready JSON text, looked up by request path. The small builder at
 * the top wraps each sample in the common envelope and encodes it while the module loads, so a
 * lookup only finds a string and repeated requests for a path get the same text. Answers used by
 * several paths are built once and shared, which means that editing a shared constant changes
 * every path that refers to it. Because the answers are text, a caller still has to decode them,
 * and changing a decoded answer cannot alter the samples.
 */
import { sampleShopImageBase64, sampleStatementPdfBase64 } from './mock_sample_files';

/**
 * Limited to values that JSON can hold, nested to any depth. Dates therefore have to be given as
 * text, and a function or an undefined element is refused by the compiler instead of being dropped
 * or changed while encoding.
 */
type Content = string | number | boolean | null | readonly Content[] | { readonly [key: string]: Content };

interface Envelope {
  /**
   * The samples use 1 and 2; 2 appears in the refused operations and also in the answer for the
   * merchant image.
   */
  type: number;
  /**
   * Always a list, even for a single message, and it may be empty, as in the answer for the
   * merchant email.
   */
  messages: readonly string[];
  traceId?: string;
  /**
   * When left out, the key is missing from the text altogether: `api/Reporting/AccountReport`
   * gives {"traceId":"string","type":1,"messages":["string"]}. Readers of these answers have to
   * cope with the absent key.
   */
  content?: Content;
}

/**
 * Given to an envelope, it replaces the default trace id. The entries inside the PDF report list
 * carry separate trace ids of their own.
 */
const sampleTraceId = '00-4bf92f3577b34da6a3ce929d0e0e4736-00f067aa0ba902b7-00';
const sampleDateTime = '2022-09-21T10:30:00.000Z';
/**
 * Used as a message as it stands; where it serves as content a space is appended, so the two texts
 * of one answer are not equal and a comparison has to allow for that.
 */
const doneText = 'تمت العمليه بنجاح';

function answer(envelope: Envelope): string {
  // The order of the spread matters: the default trace id comes first so that the envelope can
  // override it. With the default, type 1, one message 'string' and content '1500' become
  // {"traceId":"string","type":1,"messages":["string"],"content":"1500"}. An overriding trace id
  // still stands first in the text, because replacing a key keeps its place.
  return JSON.stringify({ traceId: 'string', ...envelope });
}

const doneActivation = answer({ type: 1, messages: ['string'], content: 'تمت عملية التفعيل بنجاح' });
const doneOperation = answer({ type: 1, messages: [doneText], content: `${doneText} ` });
// Refused although its message reads as success: the service answers so.
const refusedOperation = answer({ type: 2, messages: [doneText], content: `${doneText} ` });
/**
 * The amount is text inside the JSON, not a number, so it has to be read as text. Both the balance
 * and the daily payment use this answer.
 */
const amount1500 = answer({ type: 1, messages: ['string'], content: '1500' });

/**
 * The coordinates have decimals, so they are encoded with a point and read as real numbers. A
 * whole value such as 13.0 would be encoded as 13, which `readReal` refuses unless integers are
 * accepted. The location profile lists this one object three times, and encoding writes it out in
 * full each time.
 */
const sampleBranch = {
  address: 'طرابلس - شارع عمر المختار',
  name: 'فرع المدينة',
  description: 'بجانب المصرف',
  isPrime: false,
  longitude: 13.1913,
  latitude: 32.8872,
};

/**
 * Only the day varies: `sampleWorkDay(5)` gives day 5, open from 08:00 to 10:00. The location
 * profile asks for day 5 before day 3, so its work times are not in ascending order.
 */
const sampleWorkDay = (day: number) => ({ day, from: '08:00', to: '10:00', isOpen: true });

/**
 * The canned answer text of each path, searched in this order; the first equal
 * path wins. The first path belongs to a second sign-in controller that no
 * repository calls; the real open-session path is deliberately absent.
 */
export const mockAnswers: readonly (readonly [path: string, answer: string])[] = [
  [
    'api/Authentication/OpenSession',
    answer({
      type: 1,
      messages: ['تم ارسال رمز التاكيد بنجاح'],
      content: { appId: 1, sessionToken: 'qwertyuiopasdf' },
    }),
  ],
  [
    'api/Auth/Signin',
    answer({
      type: 1,
      messages: ['message error'],
      content: {
        validTo: sampleDateTime,
        refreshToken: 'string',
        systemIdentity: 'string',
        creds: 2,
        tag: 0,
        value: 'string',
      },
    }),
  ],
  ['api/Auth/Activate', doneActivation],
  ['api/Profile/RemoveMerchantImage', doneActivation],
  ['api/Profile/GetMerchantImage', answer({ type: 2, messages: ['string'], content: sampleShopImageBase64 })],
  ['api/Profile/AddMerchantImage', doneActivation],
  ['api/Auth/RegisterMerchant', answer({ type: 1, messages: ['string'], content: '123456' })],
  ['api/Profile/MerchantProfileState', answer({ type: 1, messages: ['string'], content: '' })],
  ['api/Auth/GetBusinessName', answer({ type: 1, messages: ['string'], content: 'متجر الواحة' })],
  ['api/Inquiries/Balance', amount1500],
  [
    'api/Inquiries/LastAccountStatement',
    answer({
      type: 1,
      messages: ['string'],
      content: {
        state: 0,
        message: 'string',
        bankStatements: [
          { descrption: 'عملية الدفع', amount: '250', postDate: '21/9/2022', type: 1, typeStr: 'الدفع' },
          { descrption: 'عملية الاسترجاع', amount: '75', postDate: '21/9/2022', type: 2, typeStr: 'الاسترجاع' },
        ],
      },
    }),
  ],
  ['api/Inquiries/DailyPayment', amount1500],
  ['api/Reporting/AccountReportWithPdf', answer({ type: 1, messages: ['تم قبول طلبك'], traceId: sampleTraceId })],
  [
    'api/Lists/GetCities',
    answer({
      type: 1,
      messages: ['string'],
      content: [
        { cityID: 0, cityName: 'طرابلس', status: 1 },
        { cityID: 2, cityName: 'بنغازي', status: 1 },
      ],
    }),
  ],
  [
    'api/Lists/GetBusinessTypes',
    answer({
      type: 1,
      messages: ['string'],
      content: [
        {
          businessTypeID: 0,
          businessTypeName: 'مواد التنظيف',
          status: 0,
          adminUser: 0,
          insertDate: sampleDateTime,
          comission: 0,
          limitMonth: 0,
          totalLimit: 0,
          zirfanID: 'string',
        },
      ],
    }),
  ],
  [
    'api/Lists/GetPOSUsers',
    answer({
      type: 1,
      messages: ['string'],
      content: [
        {
          userId: 17,
          posUserID: 1001,
          posUserName: 'سالم',
          posPassword: '4827163',
          posMobile: '218912345678',
          posEmail: 'salem@example.com',
          status: 0,
          merchantID: 5,
          regDate: sampleDateTime,
          actDate: sampleDateTime,
          deActDate: sampleDateTime,
          appID: 'string',
          userIdentityFire: 'string',
          isAdmin: false,
          description: 'string',
          permissionState: 0,
          permission: 0,
          permissionInstallment: 0,
        },
      ],
    }),
  ],
  ['api/Migrate/Migrate', answer({ type: 1, messages: ['string'], content: 'هل انت متاكد' })],
  ['api/Migrate/ConfirmMigrate', refusedOperation],
  ['api/Payment/Pay', doneOperation],
  ['api/Payment/PayByQR', doneOperation],
  ['api/Payment/ResendActiveCode', doneOperation],
  ['api/Payment/ConfirmPay', answer({ type: 1, messages: [`${doneText}  `], content: `${doneText} ` })],
  ['api/Payment/Retrieve', answer({ type: 1, messages: [' سيتم استرجاع قيمة'], content: `${doneText} ` })],
  ['api/Payment/ConfirmRetrieve', answer({ type: 1, messages: ['تمت العمليه الاسترجاع بنجاح'] })],
  ['api/POSManagement/RegisterPOS', answer({ type: 1, messages: [doneText], content: '211221' })],
  ['api/POSManagement/UpdatePOSStatus', doneOperation],
  ['api/POSManagement/UpdatePOS', doneOperation],
  ['api/POSManagement/UpdatePOSPermession', refusedOperation],
  ['api/POSManagement/UpdatePOSInstallmentPermession', doneOperation],
  ['api/Profile/Pin', refusedOperation],
  ['api/Profile/BusinessLocation', doneOperation],
  ['api/Profile/MerchantLocationProfile', doneOperation],
  [
    'api/Profile/MerchantEmail',
    answer({ type: 1, messages: [], traceId: sampleTraceId, content: 'merchant@example.com' }),
  ],
  [
    'api/Reporting/GetPdfReports',
    answer({
      type: 1,
      messages: [],
      traceId: sampleTraceId,
      content: [
        { traceId: '8F14E45F-CEEA-467A-9B36-0B1E2C3D4A5B', creationTime: '2022-09-21' },
        { traceId: 'C9F0F895-FB98-4AB1-8C5D-7E6F5A4B3C2D', creationTime: '2022-09-21' },
      ],
    }),
  ],
  [
    'api/Reporting/GetPdfFile',
    answer({ type: 1, messages: [], traceId: sampleTraceId, content: sampleStatementPdfBase64 }),
  ],
  [
    'api/Profile/GetMerchantLocationProfile',
    answer({
      type: 1,
      messages: ['string'],
      content: {
        merchantLocationProfile: { merchantId: 0, cityId: 0, bussnessType: 0, workTime: [sampleWorkDay(5), sampleWorkDay(3)] },
        address: [sampleBranch, sampleBranch, sampleBranch],
      },
    }),
  ],
  ['api/Reporting/AccountReport', answer({ type: 1, messages: ['string'] })],
  [
    'api/Reporting/MerchantMigrateReport',
    answer({
      type: 1,
      messages: ['string'],
      content: {
        numberOfPages: 10,
        pageSize: 0,
        pageNumber: 0,
        pageContent: [{ amount: '500', date: '10/1/2020', sequencNO: 43434 }],
      },
    }),
  ],
];

/** The canned answer of a path, compared as a whole text (case counts); undefined when it has none. */
export function mockAnswerOf(path: string): string | undefined {
  // Walks the list from the top and takes the answer half of the first matching pair; without a
  // match, `?.` passes the undefined on instead of failing. The path must be written as in the
  // list, with no leading slash or query: 'api/Payment/Pay' is found, 'api/payment/pay' and
  // '/api/Payment/Pay' are not. Whole-text comparison also keeps 'api/Payment/Pay' apart from
  // 'api/Payment/PayByQR', which begins with the same letters.
  return mockAnswers.find(([known]) => known === path)?.[1];
}
