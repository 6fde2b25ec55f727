/*
 * Types the alert object whose implementation each platform's file supplies.
 */
import type { SystemAlert } from './index';

export declare const systemAlert: SystemAlert;
