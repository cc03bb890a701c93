/*
 * Sweeps the second half of the routes under wrongTypes answers.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('wrongTypes', 2)
