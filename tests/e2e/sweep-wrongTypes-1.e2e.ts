/*
 * Sweeps the first half of the routes under wrongTypes answers.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('wrongTypes', 1)
