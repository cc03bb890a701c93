/*
 * Sweeps the first half of the routes under network failures.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('network', 1)
