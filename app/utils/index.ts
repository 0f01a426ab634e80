/*
 * Gathers services, components and helpers into one object that screens can import as a whole. The
 * object literal takes each import's value once, when this module runs, so the modules it names
 * must have finished loading by then.
 */
import { REST } from '../services/REST';
import { sharedClient } from '../services/client';
import { Swiper } from '../components/Swiper';
import { loading } from '../core/loading';
import { getIMEI } from './getIMEI';
import { CheckAliasNo } from './CheckAliasNo';
import { AliasFormatter } from './AliasFormatter';
import { Base64Converter } from './Base64Converter';
import { alert } from './alert';
import { vr } from './vr';
import { Navigate } from '../core/Navigate';
import { CatchHandle } from './CatchHandle';
import { DeviceBrightness } from '../platform/brightness';
import { currentLocation } from './currentLocation';
import { FirebaseOperations } from './FirebaseOperations';

/** The small services the screens reach, in their fixed order. */
export const utils = {
  REST,
  sharedClient,
  Swiper,
  loading,
  getIMEI,
  CheckAliasNo,
  AliasFormatter,
  Base64Converter,
  alert,
  vr,
  Navigate,
  CatchHandle,
  DeviceBrightness,
  currentLocation,
  FirebaseOperations,
};

export type { PositionFix } from './currentLocation';
export type { SwiperProps } from '../components/Swiper';
/**
 * The same object as the named export, so both import styles reach the same members.
 */
export default utils;
