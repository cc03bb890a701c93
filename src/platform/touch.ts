// A desktop browser has a mouse, not a finger: turn mouse drags into touches so that
// swipes and drags of the kit work there too. Phones with touch are left alone.
import '@vant/touch-emulator'
