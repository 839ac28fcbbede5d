// The fixed choices of the booking forms: values are what the forms keep and send, labels what
// the pickers show.

export interface PickerOption<V = string> {
  value: V;
  label: string;
}

/** Half-hour slots from nine to five; the two noon slots read as noon, not as morning. */
export const TIME_SLOTS: PickerOption[] = [
  { value: '09:00', label: '上午9时' },
  { value: '09:30', label: '上午9时半' },
  { value: '10:00', label: '上午10时' },
  { value: '10:30', label: '上午10时半' },
  { value: '11:00', label: '上午11时' },
  { value: '11:30', label: '上午11时半' },
  { value: '12:00', label: '中午12时' },
  { value: '12:30', label: '中午12时半' },
  { value: '13:00', label: '下午1时' },
  { value: '13:30', label: '下午1时半' },
  { value: '14:00', label: '下午2时' },
  { value: '14:30', label: '下午2时半' },
  { value: '15:00', label: '下午3时' },
  { value: '15:30', label: '下午3时半' },
  { value: '16:00', label: '下午4时' },
  { value: '16:30', label: '下午4时半' },
  { value: '17:00', label: '下午5时' },
];

/** Where the policy is signed; each value is also the translation key of its label. */
export const SIGN_AT_REGIONS = ['hk', 'mu', 'sg', 'other'] as const;

/** The only region whose bookings can ask for a body check. */
export const BODY_CHECK_REGION = 'hk';

export const WORK_STATUSES = ['在职人士', '家庭主妇', '学生', '退休', '非受薪人士/不适用'];

export const PAID_YEARS = ['一次性', '2-5年', '6-10年', '11-15年', '16-20年', '>20年', '终身'];

export const DOCTOR_SEXES: PickerOption[] = [
  { value: '男', label: '男医生' },
  { value: '女', label: '女医生' },
];

export const HALF_DAYS = ['上午', '下午'];

export const GENDERS: PickerOption[] = [
  { value: '1', label: '男' },
  { value: '0', label: '女' },
];

export const YES_NO: PickerOption[] = [
  { value: '1', label: '是' },
  { value: '0', label: '否' },
];

/** The back end keeps relations in traditional characters; the picker shows simplified ones. */
export const BENEFICIARY_RELATIONS: PickerOption[] = [
  { value: '父親', label: '父亲' },
  { value: '母親', label: '母亲' },
  { value: '兒子', label: '儿子' },
  { value: '女兒', label: '女儿' },
  { value: '配偶', label: '配偶' },
  { value: '祖父', label: '祖父' },
  { value: '祖母', label: '祖母' },
  { value: '兄弟姊妹', label: '兄弟姊妹' },
  { value: '男孫', label: '男孙' },
  { value: '女孫', label: '女孙' },
  { value: '其他', label: '其他' },
];

/** The body-check item that brings up the doctor's fields. */
export const DOCTOR_SERVICE = '医生进行身体检查';

/** The note on administrative charges, under the booking back end's file base. */
export const FEE_NOTE_PATH = 'assets/img/note_230313.jpg';

/** Options whose value is also their label. */
export const sameLabel = (values: readonly string[]): PickerOption[] =>
  values.map((value) => ({ value, label: value }));
