import { useCallback, useEffect, useRef, useState } from 'react';
import {
  APIActions,
  alertDataNotFound,
  alertFailure,
  isRecord,
  request,
  useGeneration,
  type Operation,
} from '@/api';
import { translate } from '@/lang';
import type { AppointmentManualUploadRouteParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { getData } from '@/utils';
import {
  childItems,
  companyItems,
  companyProductMap,
  lookupItems,
  toggleService,
  type CompanyProductMap,
  type LookupItem,
} from '@/screens/appointments/shared/lookups';
import {
  formFromBooking,
  formParts,
  isComplete,
  isEmpty,
  newBookingForm,
  pastClientFill,
  planFromProduct,
  type BeneficiaryField,
  type BookingForm,
  type BookingPlan,
  type PersonField,
  type PlanFlag,
  type PlanValueField,
} from './model';

export interface BookingLookups {
  countries: LookupItem[];
  eduLevels: LookupItem[];
  marriages: LookupItem[];
  children: LookupItem[];
  bodyCheckItems: LookupItem[];
  paymentFreqs: LookupItem[];
  payMethods: LookupItem[];
  companies: LookupItem[];
  currencies: LookupItem[];
  companyProducts: CompanyProductMap;
}

const noLookups: BookingLookups = {
  countries: [],
  eduLevels: [],
  marriages: [],
  children: [],
  bodyCheckItems: [],
  paymentFreqs: [],
  payMethods: [],
  companies: [],
  currencies: [],
  companyProducts: {},
};

export type PersonKey = 'insured' | 'holder';
export type PlanDateField = 'signDate' | 'fhDateFirst' | 'fhDateSecond' | 'fhDateThird';

/** The field that the one date picker fills: a plan day, or a person's birth day. */
export type DateTarget = { plan: PlanDateField } | { person: PersonKey };

/** Ids may arrive as numbers or texts: a chosen value is compared by its text. */
const sameValue = (left: unknown, right: unknown) => String(left) === String(right);

/**
 * The booking form's state and its work: the lookups on mount, the edit load or the product
 * prefill, the past-client fill, the field setters and the submission.
 */
export function useBookingForm(
  params: AppointmentManualUploadRouteParams | undefined,
  onSent: (single: unknown) => void,
) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<BookingForm>(newBookingForm);
  const [lists, setLists] = useState<BookingLookups>(noLookups);
  const [loading, setLoading] = useState(true);
  const [dateTarget, setDateTarget] = useState<DateTarget>();
  // A booking opened for editing must never go out as a new one: until it has loaded, nothing is sent.
  const [editPending, setEditPending] = useState(() => !isEmpty(params?.code));
  // A booking that could not be loaded is shown as such, never as a blank new booking.
  const [editFailed, setEditFailed] = useState(false);
  const screen = useGeneration();
  const chainLoads = useGeneration();
  const currencyLoads = useGeneration();
  const sending = useGeneration();
  const opened = useRef(params);

  const setLookup = useCallback(
    <K extends keyof BookingLookups>(key: K, value: BookingLookups[K]) =>
      setLists((current) => ({ ...current, [key]: value })),
    [],
  );

  const loadCurrencies = useCallback(
    async (productId: unknown, dropUnoffered: boolean) => {
      const mine = currencyLoads.next();
      const result = await request(dispatch, (done) =>
        APIActions.getProductCurrency(productId as string, done),
      );
      // Only the answer for the product chosen last counts.
      if (!currencyLoads.isCurrent(mine)) return;
      if (!result.success) {
        alertDataNotFound();
        return;
      }
      const currencies = lookupItems(result.data, 'id', 'name');
      setLookup('currencies', currencies);
      if (!dropUnoffered) return;
      setForm((current) => {
        const chosen = current.plan.productCurrency;
        if (isEmpty(chosen) || currencies.some((item) => sameValue(item.value, chosen))) {
          return current;
        }
        return { ...current, plan: { ...current.plan, productCurrency: null } };
      });
    },
    [currencyLoads, dispatch, setLookup],
  );

  // Companies → company products → the edited booking or the prefill. In edit mode a failed step
  // leaves the booking unloaded, and the agent can run the chain again.
  const loadChain = useCallback(async () => {
    const mine = chainLoads.next();
    const live = () => chainLoads.isCurrent(mine);
    const params = opened.current;
    const editing = !isEmpty(params?.code);
    const failed = (alert: () => void) => {
      alert();
      setLoading(false);
      if (editing) setEditFailed(true);
    };
    // A failed step of the chain is told, ends the loading and stops what would follow.
    const chainStep = async (operation: Operation) => {
      const result = await request(dispatch, operation);
      if (!live()) return undefined;
      if (result.success) return result;
      failed(alertDataNotFound);
      return undefined;
    };

    const companies = await chainStep(APIActions.getCompany);
    if (!companies) return;
    setLookup('companies', companyItems(companies.data));
    const products = await chainStep(APIActions.getCompanyProduct);
    if (!products) return;
    setLookup('companyProducts', companyProductMap(products.data));
    if (!params) {
      setLoading(false);
    } else if (editing) {
      const result = await request(dispatch, (done) =>
        APIActions.getBookingDetail(String(params.code), done),
      );
      if (!live()) return;
      if (!result.success) return failed(() => alertFailure(result));
      const booking = result.data;
      // An answer without a booking code is no booking: editing it would book anew.
      if (!isRecord(booking) || isEmpty(booking.code)) return failed(alertDataNotFound);
      setLoading(false);
      setForm((current) => formFromBooking(current, booking));
      setEditPending(false);
      if (!isEmpty(booking.product_id)) void loadCurrencies(booking.product_id, false);
    } else {
      setForm((current) => ({ ...current, plan: planFromProduct(current.plan, params) }));
      // A draft carries no product: there is no currency list to ask for.
      if (!isEmpty(params.product_id)) void loadCurrencies(params.product_id, false);
      setLoading(false);
    }
  }, [chainLoads, dispatch, loadCurrencies, setLookup]);

  const reloadBooking = useCallback(() => {
    setEditFailed(false);
    setLoading(true);
    void loadChain();
  }, [loadChain]);

  // The lookups, and the chain that ends the loading.
  useEffect(() => {
    const mount = screen.next();
    const fill = (operation: Operation, apply: (data: unknown) => void) => {
      void request(dispatch, operation).then((result) => {
        if (!screen.isCurrent(mount)) return;
        if (result.success) apply(result.data);
        else alertDataNotFound();
      });
    };
    fill(APIActions.getCountry, (data) => setLookup('countries', lookupItems(data, 'id', 'name')));
    fill(APIActions.getEduBg, (data) => setLookup('eduLevels', lookupItems(data, 'id', 'name')));
    fill(APIActions.getMarriage, (data) => setLookup('marriages', lookupItems(data, 'id', 'name')));
    fill(APIActions.getChild, (data) => setLookup('children', childItems(data)));
    fill(APIActions.getBodyCheckItems, (data) =>
      setLookup('bodyCheckItems', lookupItems(data, 'id', 'name_sc')),
    );
    fill(APIActions.getPaymentFreq, (data) =>
      setLookup('paymentFreqs', lookupItems(data, 'id', 'name_sc')),
    );
    fill(APIActions.getPayMethod, (data) =>
      setLookup('payMethods', lookupItems(data, 'name_sc', 'name_sc')),
    );
    void loadChain();
  }, [dispatch, loadChain, screen, setLookup]);

  // Each choice made on the past-client list arrives as new params and fills its person once, while
  // the params are taken in; later edits to that person stay.
  const [takenParams, setTakenParams] = useState<typeof params>();
  if (params !== takenParams) {
    setTakenParams(params);
    const fill = pastClientFill(params);
    if (fill) setForm((current) => ({ ...current, ...fill }));
  }

  const setPlan = useCallback(
    (field: PlanValueField | PlanFlag, value: unknown) =>
      setForm((current) => ({
        ...current,
        plan: { ...current.plan, [field]: value } as BookingPlan,
      })),
    [],
  );

  const setPerson = useCallback(
    (who: PersonKey, field: PersonField, value: unknown) =>
      setForm((current) => ({ ...current, [who]: { ...current[who], [field]: value } })),
    [],
  );

  const setBeneficiary = useCallback(
    (index: number, field: BeneficiaryField, value: unknown) =>
      setForm((current) => ({
        ...current,
        beneficiaries: current.beneficiaries.map((entry, at) =>
          at === index ? { ...entry, [field]: value } : entry,
        ),
      })),
    [],
  );

  const setHolderIsInsured = useCallback(
    (on: boolean) => setForm((current) => ({ ...current, holderIsInsured: on })),
    [],
  );

  const toggleBodyCheckService = useCallback(
    (name: string) =>
      setForm((current) => ({
        ...current,
        plan: { ...current.plan, fhServices: toggleService(current.plan.fhServices, name) },
      })),
    [],
  );

  /** Another company's products and currencies differ: its choice starts the plan over there. */
  const chooseCompany = useCallback(
    (company: unknown) => {
      if (company === form.plan.company) return;
      currencyLoads.next();
      setLookup('currencies', []);
      setForm((current) => ({
        ...current,
        plan: { ...current.plan, company, product: null, productCurrency: null },
      }));
    },
    [currencyLoads, form.plan.company, setLookup],
  );

  const chooseProduct = useCallback(
    (product: unknown) => {
      if (product === form.plan.product) return;
      setPlan('product', product);
      if (isEmpty(product)) {
        currencyLoads.next();
        setLookup('currencies', []);
        setPlan('productCurrency', null);
        return;
      }
      void loadCurrencies(product, true);
    },
    [currencyLoads, form.plan.product, loadCurrencies, setLookup, setPlan],
  );

  const confirmDate = useCallback(
    (day: string) => {
      const target = dateTarget;
      setDateTarget(undefined);
      if (!target) return;
      if ('plan' in target) setPlan(target.plan, day);
      else setPerson(target.person, 'dateOfBirth', day);
    },
    [dateTarget, setPerson, setPlan],
  );

  const submit = async () => {
    if (editPending) {
      alertDataNotFound();
      return;
    }
    if (!isComplete(form)) {
      showAlert(translate('require_fill'));
      return;
    }
    setLoading(true);
    const mine = sending.next();
    const bookingId = await getData('booking');
    const body = new FormData();
    for (const [name, value] of formParts(form, bookingId)) body.append(name, value);
    const { editCode } = form;
    const result = await request(dispatch, (done) =>
      editCode === ''
        ? APIActions.manualUpload(body, done)
        : APIActions.manualUploadEdit(editCode, body, done),
    );
    if (!sending.isCurrent(mine)) return;
    setLoading(false);
    if (result.success) onSent(result.data);
    else alertFailure(result);
  };

  return {
    form,
    lists,
    loading,
    editMode: form.editCode !== '',
    editFailed,
    reloadBooking,
    dateTarget,
    openDate: setDateTarget,
    closeDate: () => setDateTarget(undefined),
    confirmDate,
    setPlan,
    setPerson,
    setBeneficiary,
    setHolderIsInsured,
    toggleBodyCheckService,
    chooseCompany,
    chooseProduct,
    submit,
  };
}

export type BookingFormApi = ReturnType<typeof useBookingForm>;
