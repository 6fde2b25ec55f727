/*
 * Serves the app's settings, its onboarding screens and two kinds of ticket lookup, none of which
 * asks for a session. Settings and onboarding are built on each request from switches in the
 * simulator's state, so a changed switch shows in the next answer. The lookups check the
 * reference's form first, then search the coupons played in the simulator before the seeded ones.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { buildAppSettings } from '../data/appSettings';
import {
  CANCELLED_COUPON,
  findCouponByBarcode,
  findCouponByShortBarcode,
  shortResult,
} from '../data/coupons';
import { buildOnboarding } from '../data/onboarding';
import { CANCELLED_TICKET, findTicket } from '../data/ticketChecks';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';

type SettingsParams = { os: string; appVersion: string; osVersion: string };
type CouponParams = { couponId: string };

/**
 * Between 1 and 64 digits. The long form below also admits letters and hyphens.
 */
const SHORT_BARCODE = /^\d{1,64}$/;
const BARCODE = /^[A-Za-z0-9-]{1,64}$/;

/** Application settings, onboarding and coupon lookups: the reads of the app's own cached API. */
export const appRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;

  // The path's parameters are not read, so each device and version gets the same settings.
  // `settingsPatch` is spread last and therefore overrides a built setting with the same top-level
  // key.
  app.get<{ Params: SettingsParams }>('/v2.0/appsettings/:os/:appVersion/:osVersion', async () =>
    ok(
      {
        ...buildAppSettings({
          ...state.versions,
          geofenceEnabled: state.geofence,
          chatEnabled: state.chat,
          geocomplyWelcome: state.geolocation.welcome,
          recaptchaEnabled: state.recaptcha,
        }),
        ...state.settingsPatch,
      },
      now(),
    ),
  );

  // With onboarding switched off the answer keeps its shape and carries an empty list of screens.
  app.get<{ Params: Omit<SettingsParams, 'osVersion'> }>('/v2.0/onboarding/:os/:appVersion', async () =>
    ok(state.onboarding ? buildOnboarding() : { screens: [] }, now()),
  );

  app.get<{ Params: CouponParams }>('/v2.0/coupon/barcode-short/:couponId', async (request, reply) => {
    const { couponId } = request.params;
    // Counted before the format check, so a malformed number is a lookup too.
    state.ticketLookups += 1;
    if (!SHORT_BARCODE.test(couponId)) {
      return reply.code(400).send(fail('The ticket number must be digits only'));
    }
    // A cancelled ticket answers with the backend's nested error record, which the ticket checker tells
    // apart from "not found".
    if (couponId === CANCELLED_COUPON.shortBarcode || couponId === CANCELLED_TICKET) {
      return reply.code(400).send({ error: { errorMessage: { error: { ...CANCELLED_COUPON.error } } } });
    }
    // A played coupon wins over a seeded coupon or ticket with the same number. `findTicket` is
    // asked last, and only when all three come up empty does the route answer 404.
    const played = state.lottery.played.find((p) => p.coupon.shortBarcode === couponId)?.coupon;
    const coupon = played
      ? shortResult(played)
      : (findCouponByShortBarcode(couponId) ?? findTicket(couponId));
    return coupon ? ok(coupon, now()) : reply.code(404).send(fail('Ticket not found'));
  });

  app.get<{ Params: CouponParams }>('/v2.0/coupon/barcode/:couponId', async (request, reply) => {
    const { couponId } = request.params;
    if (!BARCODE.test(couponId)) return reply.code(400).send(fail('Invalid coupon reference'));
    // Coupons played since the reset, and those of the generated histories, are found like the seeded ones.
    const played =
      state.lottery.played.find((p) => p.coupon.uniqueReference === couponId)?.coupon ??
      Object.values(state.lottery.trails)
        .flatMap((trail) => trail.coupons)
        .find((c) => c.uniqueReference === couponId);
    // A played coupon is answered as a deep copy, so work on the answer cannot reach the stored
    // one.
    const coupon = played ? structuredClone(played) : findCouponByBarcode(couponId);
    return coupon ? ok(coupon, now()) : reply.code(404).send(fail('Ticket not found'));
  });
};
