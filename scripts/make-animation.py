"""Writes assets/animations/loading.json: a small Lottie loader drawn for a 3 s splash."""
import json
from pathlib import Path

FPS, FRAMES, SIZE = 30, 90, 200
EASE = {"i": {"x": [0.42], "y": [1]}, "o": {"x": [0.58], "y": [0]}}


def keys(*pairs):
    """Scalar keyframes [(frame, value), ...], eased between each pair."""
    out = [{"t": t, "s": [v], **EASE} for t, v in pairs[:-1]]
    t, v = pairs[-1]
    return {"a": 1, "k": out + [{"t": t, "s": [v]}]}


def static(v):
    return {"a": 0, "k": v}


def transform(**kw):
    base = {"p": static([0, 0]), "a": static([0, 0]), "s": static([100, 100]),
            "r": static(0), "o": static(100)}
    return {"ty": "tr", **base, **kw}


def layer(ind, name, shapes, rotation=None, scale=None):
    return {
        "ddd": 0, "ind": ind, "ty": 4, "nm": name, "sr": 1, "ao": 0, "bm": 0,
        "ip": 0, "op": FRAMES, "st": 0,
        "ks": {"o": static(100), "r": rotation or static(0),
               "p": static([SIZE / 2, SIZE / 2, 0]), "a": static([0, 0, 0]),
               "s": scale or static([100, 100, 100])},
        "shapes": shapes,
    }


blue, pink, purple = [0.129, 0.588, 0.953, 1], [1, 0.251, 0.506, 1], [0.878, 0.251, 0.984, 1]

ring = layer(1, "ring", [{
    "ty": "gr", "nm": "arc", "it": [
        {"ty": "el", "nm": "circle", "p": static([0, 0]), "s": static([150, 150])},
        {"ty": "tm", "nm": "trim", "m": 1, "o": static(0),
         "s": keys((0, 0), (40, 0), (89, 100)), "e": keys((0, 2), (45, 75), (89, 100))},
        {"ty": "st", "nm": "stroke", "c": static(blue), "o": static(100), "w": static(14),
         "lc": 2, "lj": 2},
        transform(),
    ],
}], rotation=keys((0, 0), (89, 540)))

dots = []
for i, (colour, angle) in enumerate([(pink, 0), (purple, 120), (blue, 240)]):
    dots.append({"ty": "gr", "nm": f"dot{i}", "it": [
        {"ty": "el", "nm": "dot", "p": static([0, -38]), "s": static([22, 22])},
        {"ty": "fl", "nm": "fill", "c": static(colour), "o": static(100), "r": 1},
        transform(r=static(angle)),
    ]})
orbit = layer(2, "dots", dots, rotation=keys((0, 0), (89, -360)),
              scale={"a": 1, "k": [
                  {"t": 0, "s": [0, 0, 100], **{k: {"x": [0.42] * 3, "y": [1] * 3} if k == "i"
                                                 else {"x": [0.58] * 3, "y": [0] * 3}
                                                 for k in ("i", "o")}},
                  {"t": 45, "s": [110, 110, 100], **{k: {"x": [0.42] * 3, "y": [1] * 3} if k == "i"
                                                      else {"x": [0.58] * 3, "y": [0] * 3}
                                                      for k in ("i", "o")}},
                  {"t": 89, "s": [100, 100, 100]}]})

doc = {"v": "5.7.4", "fr": FPS, "ip": 0, "op": FRAMES, "w": SIZE, "h": SIZE, "nm": "loading",
       "ddd": 0, "assets": [], "layers": [orbit, ring]}
out = Path(__file__).resolve().parent.parent / "assets" / "animations" / "loading.json"
out.write_text(json.dumps(doc, separators=(",", ":")) + "\n")
print(out.name, out.stat().st_size, "bytes")
